import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// In the browser build a module's own name resolves to its `.web` twin, so a twin that takes a
// value from that name takes it from itself and finds nothing there. Types are erased, so
// `import type` and `export type` are safe.
const FOLDER = __dirname;
const TWIN = /^(.+)\.web\.tsx?$/;

const twins = readdirSync(FOLDER)
  .map((file) => [file, TWIN.exec(file)?.[1]] as const)
  .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);

const valueImportsOfOwnName = (source: string, base: string) =>
  [...source.matchAll(/^(import|export)\s+([^;]*?)\s+from\s+'([^']+)'/gms)]
    .filter(([, , , from]) => from === `./${base}`)
    .filter(([, , clause]) => !clause.startsWith('type '))
    .map(([statement]) => statement);

describe('web twins', () => {
  test('there are twins to check', () => {
    expect(twins.map(([file]) => file)).toContain('multipartUpload.web.ts');
  });

  test.each(twins)('%s takes only types from the module it stands in for', (file, base) => {
    const source = readFileSync(join(FOLDER, file), 'utf8');
    expect(valueImportsOfOwnName(source, base)).toEqual([]);
  });
});
