/*
 * Writes small source trees into a new temporary folder, runs the circle finder over it and
 * compares the result as paths relative to that folder. The finder reads real files, so a tree has
 * to be on disk before the call.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { findImportCycles } from './importCycles';

/** A folder of the given files, and the circles found in it by their paths. */
function circlesIn(files: Record<string, string>): string[][] {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return findImportCycles([root]).map((cycle) => cycle.map((file) => relative(root, file)));
}

test('a circle of type imports counts, through a folder, a platform variant and a re-export', () => {
  // Circles come back shortest first, ties ordered by first path: one file, then two pairs with
  // a.ts ahead of Controller.ts. The import of ./dialog leads to both index files, but only
  // index.web.tsx imports back, so index.tsx stays out.
  expect(
    circlesIn({
      'Controller.ts': "import { showDialog } from './dialog';\nexport class Controller {}\n",
      'dialog/index.web.tsx':
        "import type { Controller } from '../Controller';\nexport const showDialog = 1;\n",
      'dialog/index.tsx': 'export const showDialog = 1;\n',
      'a.ts': "export * from './b';\n",
      'b.ts': "import { type A } from './a';\nexport type B = A;\n",
      'self.ts': "import type { Self } from './self';\nexport type Self = 1;\n",
    }),
  ).toEqual([['self.ts'], ['a.ts', 'b.ts'], ['Controller.ts', 'dialog/index.web.tsx']]);
});

test('one-way imports, outside modules and a dialog that declares what it needs make no circle', () => {
  expect(
    circlesIn({
      'Controller.ts': "import { showDialog } from './Dialog';\nimport { observable } from 'mobx';\n",
      'Dialog.tsx': 'export type DialogNeeds = { submit(): void };\nexport const showDialog = 1;\n',
      'lazy.ts': "export const page = () => import('./Controller');\n",
    }),
  ).toEqual([]);
});
