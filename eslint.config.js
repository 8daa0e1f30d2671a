const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'portal/data/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // An icon family's own module brings its whole name table into the bundle: the app draws its icons
    // through the trimmed families in src/widgets/icons.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/icons/*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message:
                'Import the icon family from src/widgets/icons, which holds only the glyphs the app draws.',
            },
            {
              group: ['@shopify/flash-list/*'],
              message: "Import the list from the package's public entry; its inner modules may move.",
            },
          ],
        },
      ],
    },
  },
]);
