/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The project's modules (the app's, the portal's, the scripts' and the scenarios') import one another one way
// only, type imports included: a loop ties every module on it to all the others, so that none of them can be
// loaded, or understood, alone.

const ROOT = path.resolve(__dirname, '..');
const FOLDERS = ['src', 'portal', 'scripts', 'e2e'].map((folder) => path.join(ROOT, folder));
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];
const inProject = (file: string) => FOLDERS.some((folder) => file.startsWith(folder + path.sep));

type ImportGraph = Map<string, string[]>;

/** Each source module of the app with the app's modules it imports, as a bundler taking those suffixes sees them. */
function importGraph(moduleSuffixes: string[]): ImportGraph {
  const { config } = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  const resolution = { ...options, moduleSuffixes };
  const host = ts.createCompilerHost(resolution);
  const modules = FOLDERS.flatMap((folder) => ts.sys.readDirectory(folder, EXTENSIONS))
    .filter((file) => !/\.test\.tsx?$/.test(file) && !file.includes(`${path.sep}node_modules${path.sep}`))
    .map((file) => path.resolve(file));
  const graph: ImportGraph = new Map();
  for (const file of modules) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const imported = importedFiles
      .map(({ fileName }) => ts.resolveModuleName(fileName, file, resolution, host).resolvedModule)
      .filter(
        (found): found is ts.ResolvedModuleFull => found !== undefined && !found.isExternalLibraryImport,
      )
      .map((found) => path.resolve(found.resolvedFileName))
      .filter(inProject);
    graph.set(file, imported);
  }
  return graph;
}

/** One loop of the graph, from a module back to itself, or none. */
function findLoop(graph: ImportGraph): string[] | undefined {
  const visited = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string): string[] | undefined => {
    visited.add(file);
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      if (trail.includes(next)) return [...trail.slice(trail.indexOf(next)), next];
      const loop = visited.has(next) ? undefined : visit(next);
      if (loop) return loop;
    }
    trail.pop();
    return undefined;
  };
  for (const file of graph.keys()) {
    const loop = visited.has(file) ? undefined : visit(file);
    if (loop) return loop.map((member) => path.relative(ROOT, member));
  }
  return undefined;
}

it.each([
  ['phone', ['.native', '']],
  ['web', ['.web', '']],
])('the %s build has no import loop', (_build, suffixes) => {
  expect(findLoop(importGraph(suffixes))).toBeUndefined();
});
