import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const BAND_GREEN = '#007161';
const TEAL = '#4D9C90';
const CARD_BORDER = '#B1E0DA';
const GREY = '#6B7280';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: BAND_GREEN, paddingHorizontal: resize(16) },
  bandTitle: { color: 'white' },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  heading: { fontSize: 28, fontWeight: 'bold', color: '#111827', marginTop: resize(24, 'h') },
  subHeading: { fontSize: 22, fontWeight: 'bold', color: TEAL, marginBottom: resize(40, 'h') },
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
