/*
 * Holds the button's styles in two layers: a base shared by all modes, and a table that gives each
 * mode its colours, text variant and spinner colour. BelButton looks a mode up in the table and
 * lays the result over the base, so a mode states just what differs. Sizes go through resize once,
 * when this module loads.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isPad } from './deviceKind';
import { MANROPE } from './fonts';
import { resize } from './resize';
import type { TypographyVariant } from './typography';

/**
 * A mode added here also needs an entry in modeLooks, or that Record no longer compiles.
 */
export type BelButtonMode =
  'default' | 'yellow' | 'noBorder' | 'disable' | 'outline' | 'bigButton' | 'outlineCard';

/**
 * Android scales the font by screen height, other platforms by the default axis. On a 375 by 1624
 * Android screen the size 20 becomes 40 and the line height 21 becomes 42.
 */
const titleBase: TextStyle = {
  color: 'white',
  fontSize: Platform.OS === 'android' ? resize(20, 'h') : resize(17),
  fontWeight: 'bold',
  // On an iPad the title keeps its variant's line height and is pushed down instead.
  ...(isPad ? { marginTop: resize(25) } : { lineHeight: resize(21, 'h') }),
};

/**
 * iOS draws the shadow from the shadow properties and Android from elevation, so withoutShadow has
 * to clear both sets.
 */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: resize(30, 'h'),
    height: resize(48, 'h'),
    width: resize(305),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  withoutShadow: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  title: titleBase,
  icon: {
    marginRight: resize(8),
  },
  iconTablet: {
    width: resize(18),
    height: resize(18),
  },
});

interface ModeLook {
  /**
   * Left out by otherModeLook, so that the black of the base container shows.
   */
  container?: ViewStyle;
  title: TextStyle;
  variant: TypographyVariant;
  /**
   * A plain colour, as ActivityIndicator takes it by prop; in each entry it matches the title's
   * colour.
   */
  spinner: string;
}

/**
 * These come after the base in the style list: noBorder's height of 22 replaces 48, while the base
 * width of 305 stays.
 */
const modeStyles = StyleSheet.create({
  defaultContainer: { backgroundColor: '#047FFF' },
  defaultTitle: { color: 'white' },
  yellowContainer: { backgroundColor: '#F1CB00' },
  yellowTitle: { color: '#483D00' },
  noBorderContainer: { backgroundColor: 'transparent', height: resize(22, 'h') },
  noBorderTitle: { color: '#068C8B' },
  disableContainer: { backgroundColor: '#9FA6B2' },
  disableTitle: { color: 'white' },
  outlineContainer: {
    backgroundColor: 'transparent',
    borderWidth: resize(2),
    borderColor: '#51AFAE',
  },
  outlineTitle: { color: '#51AFAE' },
  bigButtonContainer: {
    backgroundColor: '#E3F4F2',
    height: resize(62, 'h'),
    borderRadius: resize(15),
  },
  bigButtonTitle: { color: '#045453' },
  // A hairline border: 1 point on every screen.
  outlineCardContainer: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#fff' },
  outlineCardTitle: {
    color: 'white',
    fontWeight: 'normal',
    fontSize: resize(14),
    lineHeight: resize(22, 'h'),
    fontFamily: MANROPE.REGULAR,
  },
  otherTitle: { color: 'white' },
});

/**
 * The 'disable' entry changes the look alone; a button in that mode still takes presses.
 */
export const modeLooks: Record<BelButtonMode, ModeLook> = {
  default: {
    container: modeStyles.defaultContainer,
    title: modeStyles.defaultTitle,
    variant: 'bodyBase',
    spinner: '#fff',
  },
  yellow: {
    container: modeStyles.yellowContainer,
    title: modeStyles.yellowTitle,
    variant: 'titleBaseExtraBold',
    spinner: '#483D00',
  },
  noBorder: {
    container: modeStyles.noBorderContainer,
    title: modeStyles.noBorderTitle,
    variant: 'bodyBase',
    spinner: '#068C8B',
  },
  disable: {
    container: modeStyles.disableContainer,
    title: modeStyles.disableTitle,
    variant: 'titleBaseExtraBold',
    spinner: 'white',
  },
  outline: {
    container: modeStyles.outlineContainer,
    title: modeStyles.outlineTitle,
    variant: 'titleSM',
    spinner: '#51AFAE',
  },
  bigButton: {
    container: modeStyles.bigButtonContainer,
    title: modeStyles.bigButtonTitle,
    variant: 'titleSM',
    spinner: '#045453',
  },
  outlineCard: {
    container: modeStyles.outlineCardContainer,
    title: modeStyles.outlineCardTitle,
    variant: 'headerText',
    spinner: '#fff',
  },
};

/** Any mode outside the table keeps the black base look. */
export const otherModeLook: ModeLook = {
  title: modeStyles.otherTitle,
  variant: 'bodyBase',
  spinner: '#fff',
};
