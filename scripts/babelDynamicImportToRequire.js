// Jest runs the app's modules as CommonJS and cannot load a native import(); this turns each
// `import(specifier)` into `Promise.resolve().then(() => require(specifier))`, which keeps it asynchronous as
// the bundles are. Used by Jest only: the bundler handles import() itself (a chunk on web, inline on the phone).
module.exports = function babelDynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const { node } = path;
        const isImportCall = t.isCallExpression(node) && t.isImport(node.callee);
        if (!isImportCall && !t.isImportExpression(node)) return;
        const specifier = isImportCall ? node.arguments[0] : node.source;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier]));
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
};
