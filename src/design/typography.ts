/*
 * Builds the app's table of text styles from a face, a weight, a design size and a design line
 * height. Each row goes through one helper, which scales the line height and the iPad padding with
 * the 'h' mode of resize and the font size with its default mode, then lays any extra properties
 * on top. All of this happens once, while the module loads, so the table holds finished numbers
 * and does not follow a later change of screen size.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { D_GREEN_500 } from './colors';
import { isPad } from './deviceKind';
import { INTER, MANROPE, SOURCE_SANS_PRO } from './fonts';
import { resize } from './resize';

// iPad lines sit a little low in their boxes; a top padding evens them out.
const topPadding = isPad ? resize(5, 'h') : 0;

/** One text style: face and weight are set independently, as the design pairs them. */
const variant = (
  fontFamily: string,
  fontWeight: TextStyle['fontWeight'] | undefined,
  size: number,
  lineHeight: number,
  extra: TextStyle = {},
): TextStyle => ({
  fontFamily,
  fontStyle: 'normal',
  ...(fontWeight === undefined ? {} : { fontWeight }),
  fontSize: resize(size),
  lineHeight: resize(lineHeight, 'h'),
  paddingTop: topPadding,
  ...extra,
});

/**
 * Rows given undefined as weight get no fontWeight key, so in a style array they leave a weight
 * set by an earlier style in force, while the other rows replace it. Extra properties are spread
 * last and would win over the common ones. The tests list each row and count 38 of them, so a row
 * added or changed here needs the same change there.
 */
export const belTypography = StyleSheet.create({
  title: variant(MANROPE.BOLD, '800', 32, 40),
  titleExtraBoldXL: variant(MANROPE.EXTRA_BOLD, '800', 16, 24),
  title2XL: variant(MANROPE.BOLD, '800', 24, 32),
  titleLG: variant(MANROPE.REGULAR, '600', 18, 26),
  titleLGAlern: variant(SOURCE_SANS_PRO.REGULAR, undefined, 18, 26),
  titleBase: variant(MANROPE.BOLD, '800', 16, 24),
  titleBaseExtraBold: variant(MANROPE.EXTRA_BOLD, '800', 16, 24),
  titleSM: variant(MANROPE.BOLD, '800', 14, 22),
  titleSMExtraBold: variant(MANROPE.EXTRA_BOLD, '800', 14, 22),
  bodyXL: variant(SOURCE_SANS_PRO.REGULAR, '600', 20, 28),
  bodyXLSemiBold: variant(SOURCE_SANS_PRO.SEMI_BOLD, '600', 20, 28),
  bodyBase: variant(SOURCE_SANS_PRO.REGULAR, '400', 16, 25),
  bodyBaseExtraBold: variant(MANROPE.EXTRA_BOLD, '800', 16, 22),
  bodySM: variant(SOURCE_SANS_PRO.REGULAR, '400', 14, 22),
  bodySMBoldSingle: variant(SOURCE_SANS_PRO.SEMI_BOLD, '400', 14, 22),
  bodyXS: variant(SOURCE_SANS_PRO.REGULAR, '500', 12, 24),
  bodySMBold: variant(SOURCE_SANS_PRO.BOLD, '600', 14, 22),
  bodySMBoldAltern: variant(SOURCE_SANS_PRO.SEMI_BOLD, '600', 16, 24),
  bodySMXBoldAltern: variant(SOURCE_SANS_PRO.SEMI_BOLD, '600', 14, 22),
  titleMenu: variant(INTER.REGULAR, undefined, 10, 12),
  titleMenuSelected: variant(INTER.BOLD, '700', 10, 12),
  bodyModal: variant(MANROPE.REGULAR, '800', 12, 20),
  bodyModalError: variant(INTER.MEDIUM, undefined, 12, 14.4),
  headerText: variant(MANROPE.REGULAR, undefined, 14, 22),
  headerTitle: variant(MANROPE.REGULAR, '700', 17, 24),
  balance2XL: variant(MANROPE.BOLD, '800', 24, 32),
  bodyCard: variant(INTER.LIGHT, undefined, 10, 12),
  bodyCardTransaction: variant(INTER.REGULAR, undefined, 13, 20),
  amountTransaction: variant(INTER.SEMI_BOLD, undefined, 12, 14),
  forgetPass: variant(MANROPE.REGULAR, undefined, 12, 16),
  balanceTransaction: variant(INTER.REGULAR, undefined, 11, 20),
  titleModal: variant(MANROPE.EXTRA_BOLD, '800', 20, 28),
  titleLGBold: variant(MANROPE.EXTRA_BOLD, '600', 18, 26),
  subTitleBold: variant(MANROPE.EXTRA_BOLD, '600', 12, 20),
  infoNotification: variant(SOURCE_SANS_PRO.REGULAR, undefined, 12, 20),
  titleSelect: variant(MANROPE.EXTRA_BOLD, '800', 24, 32, { color: D_GREEN_500 }),
  infoSelect: variant(MANROPE.SEMI_BOLD, '800', 18, 26, { marginTop: resize(10, 'h') }),
  titleChart: variant(MANROPE.SEMI_BOLD, '800', 14, 22),
});

/**
 * Taken from the keys of the table, so renaming or removing a row turns uses of the old name into
 * type errors.
 */
export type TypographyVariant = keyof typeof belTypography;
