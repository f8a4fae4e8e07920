/*
 * Styles of the product chooser, with design measures passed through `resize`, which gets 'h' for
 * heights and vertical spacing. The logo sizes stand outside the style sheet because the logos
 * take them as props.
 */
import { StyleSheet } from 'react-native';

import { WHITE, YELLOW } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * With its wrapper's margins this logo fills the card exactly, in design units: 191 + 2 × 76 = 343
 * wide and 82 + 2 × 16 = 114 high, the card's two maximums.
 */
export const ONLINE_BANK_LOGO = { width: resize(191), height: resize(82, 'h') };
export const SIMPLE_ACCOUNT_LOGO = { width: resize(278), height: resize(75, 'h') };

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingLeft: resize(16),
    paddingRight: resize(16),
    paddingTop: resize(107, 'h'),
    paddingBottom: resize(34, 'h'),
  },
  safeArea: {
    flex: 1,
  },
  card: {
    backgroundColor: WHITE,
    borderRadius: resize(10),
    // Always bordered, so that choosing a card only recolours it and nothing moves.
    borderWidth: resize(1),
    borderColor: 'transparent',
    maxWidth: resize(343),
    maxHeight: resize(114, 'h'),
    marginTop: resize(30, 'h'),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: resize(2, 'h') },
    shadowOpacity: 0.25,
    shadowRadius: resize(3.84),
    elevation: 5,
  },
  cardChosen: {
    borderColor: YELLOW,
  },
  onlineBankLogo: {
    marginHorizontal: resize(76),
    marginVertical: resize(16, 'h'),
  },
  simpleAccountLogo: {
    marginHorizontal: resize(43),
    marginVertical: resize(20, 'h'),
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: resize(34, 'h'),
  },
});
