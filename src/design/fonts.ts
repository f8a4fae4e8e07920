/** Face names the font files are registered under, the same on Android and iOS. */
export const MANROPE = {
  BOLD: 'Manrope-Bold',
  EXTRA_BOLD: 'Manrope-ExtraBold',
  EXTRA_LIGHT: 'Manrope-ExtraLight',
  LIGHT: 'Manrope-Light',
  MEDIUM: 'Manrope-Medium',
  REGULAR: 'Manrope-Regular',
  SEMI_BOLD: 'Manrope-SemiBold',
} as const;

/**
 * Its names, like those of the other families, must equal the PostScript names inside the files,
 * since iOS looks a font up by that name.
 */
export const SOURCE_SANS_PRO = {
  BLACK: 'SourceSansPro-Black',
  BLACK_ITALIC: 'SourceSansPro-BlackItalic',
  BOLD: 'SourceSansPro-Bold',
  BOLD_ITALIC: 'SourceSansPro-BoldItalic',
  EXTRA_LIGHT: 'SourceSansPro-ExtraLight',
  EXTRA_LIGHT_ITALIC: 'SourceSansPro-ExtraLightItalic',
  ITALIC: 'SourceSansPro-Italic',
  LIGHT: 'SourceSansPro-Light',
  LIGHT_ITALIC: 'SourceSansPro-LightItalic',
  REGULAR: 'SourceSansPro-Regular',
  SEMI_BOLD: 'SourceSansPro-SemiBold',
  SEMI_BOLD_ITALIC: 'SourceSansPro-SemiBoldItalic',
} as const;

/**
 * The `as const` on each family keeps its values as literal types; without it FaceName would widen
 * to plain string.
 */
export const INTER = {
  BOLD: 'Inter-Bold',
  EXTRA_BOLD: 'Inter-ExtraBold',
  EXTRA_LIGHT: 'Inter-ExtraLight',
  LIGHT: 'Inter-Light',
  MEDIUM: 'Inter-Medium',
  REGULAR: 'Inter-Regular',
  SEMI_BOLD: 'Inter-SemiBold',
} as const;

/**
 * With these 4 the total is 7 + 12 + 7 + 4 = 30 faces.
 */
export const NOTOSANS = {
  BOLD: 'NotoSans-Bold',
  BOLD_ITALIC: 'NotoSans-BoldItalic',
  ITALIC: 'NotoSans-Italic',
  REGULAR: 'NotoSans-Regular',
} as const;

/**
 * A face added to a family joins this union by itself; a new family has to be added both here and
 * in ALL_FACES.
 */
export type FaceName =
  | (typeof MANROPE)[keyof typeof MANROPE]
  | (typeof SOURCE_SANS_PRO)[keyof typeof SOURCE_SANS_PRO]
  | (typeof INTER)[keyof typeof INTER]
  | (typeof NOTOSANS)[keyof typeof NOTOSANS];

/** Every face of the four families. */
export const ALL_FACES: readonly FaceName[] = [MANROPE, SOURCE_SANS_PRO, INTER, NOTOSANS].flatMap(
  (family): FaceName[] => Object.values(family),
);
