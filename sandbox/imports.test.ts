import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { preProcessFile } from 'typescript';

// The lint's `import/no-cycle` skips type-only imports, so a circle made of them passes it; this
// walk reads every import, types included, so that the contract in `types.ts` stays a leaf that
// the gateway and its routes build on.

const ROOT = __dirname;

const modules = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : modules(path);
    return /\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : [];
  });

const importsOf = (file: string) =>
  preProcessFile(readFileSync(file, 'utf8'), true, true)
    .importedFiles.map(({ fileName }) => fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) => resolve(dirname(file), name))
    .flatMap((base) => [`${base}.ts`, join(base, 'index.ts')].filter(existsSync).slice(0, 1));

/** Each circle of imports once, as the files met along it. */
const circles = () => {
  const files = modules(ROOT);
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const found = new Set<string>();
  const done = new Set<string>();
  const walk = (file: string, path: string[]) => {
    if (path.includes(file)) {
      const circle = path.slice(path.indexOf(file)).map((step) => relative(ROOT, step));
      found.add(circle.join(' -> '));
      return;
    }
    if (done.has(file)) return;
    for (const next of graph.get(file) ?? []) walk(next, [...path, file]);
    done.add(file);
  };
  files.forEach((file) => walk(file, []));
  return [...found];
};

test('no module of the sandbox leads back to itself through its imports, type-only ones included', () => {
  expect(circles()).toEqual([]);
});
