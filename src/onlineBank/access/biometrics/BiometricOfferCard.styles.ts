import { StyleSheet } from 'react-native';

import { D_GREEN_700, WHITE } from '@/design/colors';
import { isPad } from '@/design/deviceKind';
import { resize } from '@/design/resize';

const CARD_RADIUS = resize(15);
const CARD_HEIGHT = resize(492, 'h');
// The Touch ID card is taller on an iPad.
const TALL_CARD_HEIGHT = isPad ? resize(560, 'h') : CARD_HEIGHT;

export const styles = StyleSheet.create({
  card: {
    width: resize(310),
    height: CARD_HEIGHT,
    backgroundColor: D_GREEN_700,
    // Every corner by name: the sheet's own panel rounds only its top corners.
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    // The sheet pads its panel; the card's content does its own padding.
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  cardTall: {
    height: TALL_CARD_HEIGHT,
  },
  // Heights of their own: the sheet wraps its content in a box that does not stretch.
  content: {
    height: CARD_HEIGHT,
    paddingHorizontal: resize(16),
    paddingVertical: resize(16, 'h'),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  contentTall: {
    height: TALL_CARD_HEIGHT,
  },
  closeRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
  },
  texts: {
    alignItems: 'center',
    paddingHorizontal: resize(8),
  },
  title: {
    color: WHITE,
    textAlign: 'center',
    marginBottom: resize(8, 'h'),
  },
  subtitle: {
    color: WHITE,
    textAlign: 'center',
  },
  buttons: {
    alignItems: 'center',
  },
  button: {
    width: resize(270),
    marginBottom: resize(16, 'h'),
  },
  skipTitle: {
    color: WHITE,
  },
  touchBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
