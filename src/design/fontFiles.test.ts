/*
 * Checks the embedded font list against the real files and the names the app uses. FONT_FACES is
 * compared with ALL_FACES, each listed file is read from node_modules for its internal name, and
 * the Android and iOS options from embeddedFontOptions are compared with the same list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ALL_FACES } from './fonts';
import { embeddedFontOptions, FONT_FACES } from './fontFiles';

const ROOT = join(__dirname, '..', '..');

/** The PostScript name (name record 6) of a TrueType file: the name iOS finds the font by. */
const postScriptName = (file: string): string => {
  const font = readFileSync(join(ROOT, 'node_modules', file));
  // The table count is at byte 4 and the directory starts at byte 12, with 16 bytes per table: the
  // third record is at 12 + 16 * 2 = 44.
  const tables = font.readUInt16BE(4);
  let name = -1;
  for (let table = 0; table < tables; table += 1) {
    const record = 12 + 16 * table;
    if (font.toString('latin1', record, record + 4) === 'name')
      name = font.readUInt32BE(record + 8);
  }
  const count = font.readUInt16BE(name + 2);
  // String offsets in the records count from this storage area, not from the start of the table or
  // the file.
  const strings = name + font.readUInt16BE(name + 4);
  for (let entry = 0; entry < count; entry += 1) {
    const record = name + 6 + 12 * entry;
    if (font.readUInt16BE(record + 6) !== 6) continue;
    const platform = font.readUInt16BE(record);
    const start = strings + font.readUInt16BE(record + 10);
    // swap16 reverses bytes in place, so it works on a copy and leaves the font buffer as read.
    const bytes = Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8)));
    // Macintosh records are single-byte; Windows and Unicode ones UTF-16 big-endian.
    return platform === 1 ? bytes.toString('latin1') : bytes.swap16().toString('utf16le');
  }
  return '';
};

describe('the font files embedded in the phone builds', () => {
  test('there is one for every face the app draws, and for nothing else', () => {
    expect(FONT_FACES.map(({ face }) => face).sort()).toEqual([...ALL_FACES].sort());
  });

  test.each(FONT_FACES.map((entry) => [entry.face, entry.file] as const))(
    '"%s" is the PostScript name of %s, so iOS finds it by the face name',
    (face, file) => {
      expect(postScriptName(file)).toBe(face);
    },
  );

  test('Android registers each file under its face name, with its own weight and style', () => {
    const { android } = embeddedFontOptions();
    for (const { face, file, weight, style } of FONT_FACES) {
      expect(android.fonts).toContainEqual({
        fontFamily: face,
        fontDefinitions: [{ path: `node_modules/${file}`, weight, style }],
      });
    }
    // The loop finds each expected entry; the equal length then rules out extra ones.
    expect(android.fonts).toHaveLength(FONT_FACES.length);
  });

  test('iOS lists every file once', () => {
    const { ios } = embeddedFontOptions();
    expect([...ios.fonts].sort()).toEqual(
      FONT_FACES.map(({ file }) => `node_modules/${file}`).sort(),
    );
  });
});
