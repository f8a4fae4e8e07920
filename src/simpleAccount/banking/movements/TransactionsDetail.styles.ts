/*
 * Styles for the movement detail's own parts: the picture, the bordered card and its labelled
 * rows. The picture's negative bottom margin draws the card up 24 under it, `zIndex` keeps the
 * picture in front, and the card's top padding leaves room for the overlap above the amount.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const TEAL = '#4D9C90';
const CARD_BORDER = '#B1E0DA';
const GREY = '#6B7280';

// The header band and the heading come from the detail screens' shared styles.
export const styles = StyleSheet.create({
  subHeading: { color: TEAL, marginBottom: resize(40, 'h') },
  picture: { alignSelf: 'center', marginBottom: -24, zIndex: 1 },
  card: {
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 12,
    paddingTop: resize(36, 'h'),
    paddingBottom: resize(16, 'h'),
    paddingHorizontal: resize(16),
  },
  amount: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', color: '#111827' },
  account: { textAlign: 'center', color: GREY, marginBottom: resize(16, 'h') },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: resize(10, 'h'),
    borderTopWidth: 1,
    borderTopColor: CARD_BORDER,
  },
  label: { color: GREY },
  value: { fontWeight: 'bold', color: '#111827', flexShrink: 1, textAlign: 'right' },
});
