// Import circles among our own files, type imports included (eslint's import/no-cycle skips
// those). Run by `npm run lint`; exits with 1 and names each circle when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const VARIANTS = ['', '.web', '.native', '.android', '.ios'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every file that a relative import may load: each platform's variant of the file or folder. */
function targetsOf(from: string, specifier: string): string[] {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...['ts', 'tsx'].flatMap((ext) =>
      VARIANTS.flatMap((variant) => [`${base}${variant}.${ext}`, join(base, `index${variant}.${ext}`)]),
    ),
  ];
  return candidates.filter((path) => SOURCE.test(path) && existsSync(path) && statSync(path).isFile());
}

function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map((entry) => entry.fileName)
    .filter((specifier) => specifier.startsWith('.'))
    .flatMap((specifier) => targetsOf(file, specifier));
}

/** The circles among the files under `folders`, each as its files, shortest first. */
export function findImportCycles(folders: readonly string[]): string[][] {
  const files = folders.flatMap((folder) => sourceFiles(folder));
  const edges = new Map(files.map((file) => [file, importsOf(file)]));
  // Tarjan's strongly connected components: every component of two or more files holds a circle.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!edges.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    const selfImport = edges.get(file)?.includes(file) ?? false;
    if (component.length > 1 || selfImport) components.push(component.sort());
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return components.sort((a, b) => a.length - b.length || a[0].localeCompare(b[0]));
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(__filename)) {
  const root = resolve(__dirname, '..');
  const cycles = findImportCycles(['src', 'sandbox'].map((folder) => join(root, folder)));
  for (const cycle of cycles) {
    console.error(`Import circle: ${cycle.map((file) => relative(root, file)).join(' <-> ')}`);
  }
  if (cycles.length > 0) process.exit(1);
}
