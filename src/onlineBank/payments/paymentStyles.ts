/*
 * Holds the styles of the page, the rows and the fields, with spacing passed through `resize`,
 * vertical values with 'h', while radii and borders stay fixed. `kindChosen` sets only the border,
 * so it must follow `kind` in a style list for its colour and width of 2 to win.
 */
import { StyleSheet } from 'react-native';

import { GRAY_300, GRAY_50, WHITE, YELLOW_500 } from '@/design/colors';
import { resize } from '@/design/resize';

const PAGE = '#F4F5F7';

/** What the card and loan payment screens share: the page and the kind rows. */
export const paymentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  body: { flex: 1, paddingHorizontal: resize(16), paddingTop: resize(24, 'h') },
  kind: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: GRAY_300,
    paddingHorizontal: resize(16),
    paddingVertical: resize(18, 'h'),
    marginBottom: resize(12, 'h'),
  },
  kindChosen: { borderColor: YELLOW_500, borderWidth: 2 },
  field: {
    backgroundColor: WHITE,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: GRAY_300,
    paddingHorizontal: resize(16),
  },
  note: { backgroundColor: GRAY_50, padding: resize(12), borderRadius: 10 },
});
