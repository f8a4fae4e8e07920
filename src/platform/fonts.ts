// The phones carry every font file in the app (expo-font's config plugin in app.config.ts) and
// know each face by its name from the first frame: nothing is fetched or registered at start.

/** Whether faces must be fetched before they can be drawn: never on the phones. */
export const FONTS_LOAD_AT_RUN_TIME = false;

/** Makes these faces drawable; on the phones they already are. */
export const loadFontFaces = (_faces: readonly string[]): Promise<void> => Promise.resolve();
