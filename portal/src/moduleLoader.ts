import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export type LoadedModule = { file: string; exports: Record<string, unknown> };

const isModuleFile = (name: string) =>
  name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts');

/**
 * Loads every TypeScript module of a folder, in file-name order. Folders of operations, routes and seeds
 * grow by adding files, so nobody has to edit a shared list to plug a new domain in.
 */
export function loadModulesIn(dir: string): LoadedModule[] {
  return readdirSync(dir)
    .filter(isModuleFile)
    .sort()
    .map((name) => {
      const file = join(dir, name);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the folder's files are only known at run time
      const exports: Record<string, unknown> = require(file);
      return { file, exports };
    });
}
