/*
 * Checks how the browser build fetches its fonts: first which file is registered under each face,
 * then when loading counts as finished. The font packages and expo-font are mocked before the
 * module under test is required, so no real font is read. The second half puts a fake font set on
 * a global `document` before each test and removes it afterwards. Tests there start a load, let
 * chosen files arrive and look at whether the promise has settled.
 */
import { loadAsync } from 'expo-font';

import { ALL_FACES, INTER, MANROPE, NOTOSANS, SOURCE_SANS_PRO } from '@/design/fonts';

// Resolves at once, as when only the rules have been added, so any wait seen below comes from the
// font set.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

// Every font module hands out the names of its files in place of the files, so
// the file registered under each face can be told apart.
const FONT_MODULES = [
  '@expo-google-fonts/source-sans-pro',
  ...[
    '200ExtraLight',
    '300Light',
    '400Regular',
    '500Medium',
    '600SemiBold',
    '700Bold',
    '800ExtraBold',
  ].flatMap((weight) => [
    `@expo-google-fonts/manrope/${weight}`,
    `@expo-google-fonts/inter/${weight}`,
  ]),
  ...['400Regular', '400Regular_Italic', '700Bold', '700Bold_Italic'].map(
    (weight) => `@expo-google-fonts/noto-sans/${weight}`,
  ),
];
// `doMock` is not hoisted, so it can read the loop's variable, but it takes effect only for
// modules required after it has run.
for (const name of FONT_MODULES) {
  // Whatever export is read answers its own name: `Manrope_700Bold` gives "Manrope_700Bold.ttf".
  // `String` is needed because a key may be a symbol, which a template literal cannot convert.
  jest.doMock(name, () => new Proxy({}, { get: (_target, key) => `${String(key)}.ttf` }));
}

// Loaded after the font modules are replaced.
const { FACE_WAIT_MS, FONT_FILES, loadFontFaces } =
  jest.requireActual<typeof import('./fonts.web')>('./fonts.web');

/**
 * The table is typed as numbers, but under the mocks it holds strings, hence the double cast.
 */
const fileOf = (face: string) => FONT_FILES[face] as unknown as string;

describe('font faces', () => {
  test.each<[string, string]>([
    [MANROPE.BOLD, 'Manrope_700Bold.ttf'],
    [MANROPE.EXTRA_BOLD, 'Manrope_800ExtraBold.ttf'],
    [MANROPE.EXTRA_LIGHT, 'Manrope_200ExtraLight.ttf'],
    [MANROPE.LIGHT, 'Manrope_300Light.ttf'],
    [MANROPE.MEDIUM, 'Manrope_500Medium.ttf'],
    [MANROPE.REGULAR, 'Manrope_400Regular.ttf'],
    [MANROPE.SEMI_BOLD, 'Manrope_600SemiBold.ttf'],
    [SOURCE_SANS_PRO.BLACK, 'SourceSansPro_900Black.ttf'],
    [SOURCE_SANS_PRO.BLACK_ITALIC, 'SourceSansPro_900Black_Italic.ttf'],
    [SOURCE_SANS_PRO.BOLD, 'SourceSansPro_700Bold.ttf'],
    [SOURCE_SANS_PRO.BOLD_ITALIC, 'SourceSansPro_700Bold_Italic.ttf'],
    [SOURCE_SANS_PRO.EXTRA_LIGHT, 'SourceSansPro_200ExtraLight.ttf'],
    [SOURCE_SANS_PRO.EXTRA_LIGHT_ITALIC, 'SourceSansPro_200ExtraLight_Italic.ttf'],
    [SOURCE_SANS_PRO.ITALIC, 'SourceSansPro_400Regular_Italic.ttf'],
    [SOURCE_SANS_PRO.LIGHT, 'SourceSansPro_300Light.ttf'],
    [SOURCE_SANS_PRO.LIGHT_ITALIC, 'SourceSansPro_300Light_Italic.ttf'],
    [SOURCE_SANS_PRO.REGULAR, 'SourceSansPro_400Regular.ttf'],
    [SOURCE_SANS_PRO.SEMI_BOLD, 'SourceSansPro_600SemiBold.ttf'],
    [SOURCE_SANS_PRO.SEMI_BOLD_ITALIC, 'SourceSansPro_600SemiBold_Italic.ttf'],
    [INTER.BOLD, 'Inter_700Bold.ttf'],
    [INTER.EXTRA_BOLD, 'Inter_800ExtraBold.ttf'],
    [INTER.EXTRA_LIGHT, 'Inter_200ExtraLight.ttf'],
    [INTER.LIGHT, 'Inter_300Light.ttf'],
    [INTER.MEDIUM, 'Inter_500Medium.ttf'],
    [INTER.REGULAR, 'Inter_400Regular.ttf'],
    [INTER.SEMI_BOLD, 'Inter_600SemiBold.ttf'],
    [NOTOSANS.BOLD, 'NotoSans_700Bold.ttf'],
    [NOTOSANS.BOLD_ITALIC, 'NotoSans_700Bold_Italic.ttf'],
    [NOTOSANS.ITALIC, 'NotoSans_400Regular_Italic.ttf'],
    [NOTOSANS.REGULAR, 'NotoSans_400Regular.ttf'],
  ])('"%s" is registered with %s', (face, file) => {
    expect(fileOf(face)).toBe(file);
  });

  // Both lists are sorted, so only membership counts: a face added on one side alone fails here.
  test('every face of the four families has a file, and nothing else does', () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual([...ALL_FACES].sort());
  });

  test('only the faces asked for are fetched, each under its face name', async () => {
    await loadFontFaces([MANROPE.BOLD, INTER.REGULAR]);
    // The whole object is compared, so one extra face in the call would fail.
    expect(jest.mocked(loadAsync)).toHaveBeenCalledWith({
      [MANROPE.BOLD]: 'Manrope_700Bold.ttf',
      [INTER.REGULAR]: 'Inter_400Regular.ttf',
    });
  });
});

/**
 * The page's font set, as Safari has it: expo-font's loader is done as soon as it has added the
 * @font-face rules, and each face's file comes in only when a case lets it.
 */
const fakeFontSet = () => {
  const waiting = new Map<string, () => void>();
  const load = jest.fn(
    (font: string) =>
      new Promise<FontFace[]>((resolve) => {
        // Keeping the resolver leaves the promise pending until `arrive` calls it.
        waiting.set(font, () => resolve([]));
      }),
  );
  return {
    load,
    // Rebuilds the exact string the loader passes, such as `1em "Inter-Regular"`; a face nobody
    // asked for is ignored.
    arrive: (face: string) => waiting.get(`1em "${face}"`)?.(),
  };
};

describe('a face is ready once its file is in the page, not when its rule is', () => {
  let fontSet: ReturnType<typeof fakeFontSet>;
  beforeEach(() => {
    fontSet = fakeFontSet();
    // `configurable` lets a test redefine `document` and lets the clean-up delete it.
    Object.defineProperty(globalThis, 'document', {
      value: { fonts: { load: fontSet.load } },
      configurable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    jest.useRealTimers();
  });

  // Tells whether a promise has settled without awaiting it, which would hang on a pending one.
  // Ten microtask turns let the chained promises run through, and no timer moves meanwhile.
  const settledYet = async (loading: Promise<void>) => {
    let settled = false;
    void loading.then(() => (settled = true));
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    return settled;
  };

  test('it waits for every face it asked for, each by its name', async () => {
    const loading = loadFontFaces([MANROPE.BOLD, INTER.REGULAR]);

    // This check also lets the awaited `loadAsync` finish; before that the font set has not been
    // asked for anything.
    expect(await settledYet(loading)).toBe(false);
    expect(fontSet.load.mock.calls.map(([font]) => font)).toEqual([
      '1em "Manrope-Bold"',
      '1em "Inter-Regular"',
    ]);

    fontSet.arrive(MANROPE.BOLD);
    expect(await settledYet(loading)).toBe(false);

    fontSet.arrive(INTER.REGULAR);
    expect(await settledYet(loading)).toBe(true);
  });

  test('a file that never comes in is given up on at the limit, and drawn in the browser face', async () => {
    jest.useFakeTimers();
    const loading = loadFontFaces([MANROPE.BOLD]);

    // With a limit of 12000 ms the load is still pending at 11999, and the one millisecond added
    // below ends it.
    await jest.advanceTimersByTimeAsync(FACE_WAIT_MS - 1);
    expect(await settledYet(loading)).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await settledYet(loading)).toBe(true);
  });

  test('a browser without a font set goes on once the rules are added', async () => {
    Object.defineProperty(globalThis, 'document', { value: {}, configurable: true });
    expect(await settledYet(loadFontFaces([MANROPE.BOLD]))).toBe(true);
  });
});
