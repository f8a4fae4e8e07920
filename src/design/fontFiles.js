// Plain CommonJS so that app.config.ts can embed the font files in the phone builds with the same
// table that the app's face names come from. Each file's PostScript name is its face name: iOS
// finds an embedded font by that name, and Android registers it under the family named here.

/** The package folder of each family's files. */
const PACKAGES = {
  Manrope: '@expo-google-fonts/manrope',
  SourceSansPro: '@expo-google-fonts/source-sans-pro',
  Inter: '@expo-google-fonts/inter',
  NotoSans: '@expo-google-fonts/noto-sans',
};

/** Face name, file (without .ttf), weight and style of every face the app draws. */
const FACES = [
  ['Manrope-ExtraLight', '200ExtraLight', 200],
  ['Manrope-Light', '300Light', 300],
  ['Manrope-Regular', '400Regular', 400],
  ['Manrope-Medium', '500Medium', 500],
  ['Manrope-SemiBold', '600SemiBold', 600],
  ['Manrope-Bold', '700Bold', 700],
  ['Manrope-ExtraBold', '800ExtraBold', 800],
  ['SourceSansPro-ExtraLight', '200ExtraLight', 200],
  ['SourceSansPro-ExtraLightItalic', '200ExtraLight_Italic', 200, 'italic'],
  ['SourceSansPro-Light', '300Light', 300],
  ['SourceSansPro-LightItalic', '300Light_Italic', 300, 'italic'],
  ['SourceSansPro-Regular', '400Regular', 400],
  ['SourceSansPro-Italic', '400Regular_Italic', 400, 'italic'],
  ['SourceSansPro-SemiBold', '600SemiBold', 600],
  ['SourceSansPro-SemiBoldItalic', '600SemiBold_Italic', 600, 'italic'],
  ['SourceSansPro-Bold', '700Bold', 700],
  ['SourceSansPro-BoldItalic', '700Bold_Italic', 700, 'italic'],
  ['SourceSansPro-Black', '900Black', 900],
  ['SourceSansPro-BlackItalic', '900Black_Italic', 900, 'italic'],
  ['Inter-ExtraLight', '200ExtraLight', 200],
  ['Inter-Light', '300Light', 300],
  ['Inter-Regular', '400Regular', 400],
  ['Inter-Medium', '500Medium', 500],
  ['Inter-SemiBold', '600SemiBold', 600],
  ['Inter-Bold', '700Bold', 700],
  ['Inter-ExtraBold', '800ExtraBold', 800],
  ['NotoSans-Regular', '400Regular', 400],
  ['NotoSans-Italic', '400Regular_Italic', 400, 'italic'],
  ['NotoSans-Bold', '700Bold', 700],
  ['NotoSans-BoldItalic', '700Bold_Italic', 700, 'italic'],
];

/** Where a family's package keeps a file: Source Sans Pro at its root, the others per weight. */
const fileOf = (family, weight) => {
  const file = `${family}_${weight}.ttf`;
  return family === 'SourceSansPro'
    ? `${PACKAGES[family]}/${file}`
    : `${PACKAGES[family]}/${weight}/${file}`;
};

/** Every face with its file, as the package resolves it from the project's root. */
const FONT_FACES = FACES.map(([face, weight, numeric, style = 'normal']) => ({
  face,
  file: fileOf(face.split('-')[0], weight),
  weight: numeric,
  style,
}));

/**
 * Options of expo-font's config plugin: each file embedded in the iOS app (found by its
 * PostScript name, the face name), and on Android a font family per face, registered under the
 * face name, so that the same `fontFamily` draws it on both systems without loading anything.
 */
const embeddedFontOptions = () => ({
  ios: { fonts: FONT_FACES.map(({ file }) => `node_modules/${file}`) },
  android: {
    fonts: FONT_FACES.map(({ face, file, weight, style }) => ({
      fontFamily: face,
      fontDefinitions: [{ path: `node_modules/${file}`, weight, style }],
    })),
  },
});

module.exports = { FONT_FACES, embeddedFontOptions };
