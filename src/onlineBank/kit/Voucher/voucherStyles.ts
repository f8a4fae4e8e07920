import { StyleSheet } from 'react-native';

import { D_GREEN_100, GRAY_300, GRAY_50, GRAY_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/** The voucher of a transfer or payment: the page, the card that is shared as an image, its rows. */
export const voucherStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  logo: { alignItems: 'center', padding: 20 },
  body: { paddingTop: resize(28, 'h'), paddingHorizontal: resize(16) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: {
    backgroundColor: WHITE,
    borderRadius: 15,
    marginTop: resize(24, 'h'),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  shot: { backgroundColor: WHITE, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  amounts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: resize(16, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: GRAY_300,
  },
  amount: { alignItems: 'center' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: resize(12, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: GRAY_300,
  },
  label: { color: GRAY_500 },
  dates: { flexDirection: 'row' },
  dateColumn: { flex: 1 },
  favorite: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: D_GREEN_100,
    borderTopWidth: 1,
    borderTopColor: GRAY_300,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    padding: 16,
  },
  favoriteText: { marginLeft: resize(8) },
  buttons: { alignItems: 'center', marginTop: resize(28, 'h'), marginBottom: resize(82, 'h') },
  between: { marginTop: resize(28, 'h') },
  spinner: { marginTop: resize(48, 'h') },
});
