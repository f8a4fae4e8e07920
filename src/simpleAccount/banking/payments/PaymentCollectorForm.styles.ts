import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';
import { INK, LIGHT_GREEN } from './PaymentCollector.styles';

const CARD_BORDER = '#B1E0DA';
const GREY = '#6B7280';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  heading: { fontSize: 28, fontWeight: 'bold', color: INK, marginTop: resize(24, 'h') },
  subHeading: { fontSize: 22, fontWeight: 'bold', color: LIGHT_GREEN },
  card: {
    marginVertical: resize(24, 'h'),
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 12,
    padding: resize(16),
  },
  total: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', color: INK },
  totalLabel: { textAlign: 'center', color: GREY, marginBottom: resize(12, 'h') },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: resize(12, 'h'),
    borderTopWidth: 1,
    borderTopColor: CARD_BORDER,
  },
  label: { color: GREY },
  value: { fontWeight: 'bold', color: INK, flexShrink: 1, textAlign: 'right' },
  selectTitle: { fontWeight: 'bold', color: INK, marginBottom: 8 },
  continue: { marginTop: resize(32, 'h') },
});
