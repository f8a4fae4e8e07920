/*
 * Holds the receipt screen's colours and its style sheet. Vertical spacing goes through resize
 * with 'h' and horizontal spacing without it, while font sizes and line widths are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { YELLOW_500 } from '@/design/colors';
import { resize } from '@/design/resize';

const GREEN = '#007161';
/**
 * The same value as LIGHT_GREEN in PaymentCollector.styles but a separate constant, so a new shade
 * has to be set in both.
 */
const LIGHT_GREEN = '#8FD2CA';
const INK = '#111827';
const GREY = '#6B7280';
const LINE = '#E5E7EB';

/**
 * capture sets its own white background although the screen is white too, because the shared image
 * is taken of that view and not of the parent behind it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: resize(32, 'h') },
  capture: { backgroundColor: 'white', paddingHorizontal: resize(16), paddingTop: resize(24, 'h') },
  title: { fontSize: 28, fontWeight: 'bold', color: INK },
  subTitle: { fontSize: 22, fontWeight: 'bold', color: LIGHT_GREEN },
  picture: { alignItems: 'center', marginVertical: resize(16, 'h') },
  separator: { height: 1, backgroundColor: LINE, marginBottom: resize(8, 'h') },
  row: { paddingVertical: resize(8, 'h') },
  label: { fontSize: 12, color: GREY },
  value: { fontWeight: 'bold', color: INK },
  shareBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: YELLOW_500,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: GREEN,
    paddingHorizontal: resize(16),
    paddingVertical: resize(12, 'h'),
    marginTop: resize(16, 'h'),
  },
  shareText: { fontWeight: 'bold', color: INK },
  question: { textAlign: 'center', color: INK, marginTop: resize(24, 'h') },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: resize(16, 'h'),
  },
  button: { width: resize(160) },
});
