import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const LIGHT_GREEN = '#8FD2CA';
const CARD_BORDER = '#B1E0DA';
const INFO_CARD = '#D8EFEC';
const GREY = '#6B7280';

// The header band and the heading come from the detail screens' shared styles.
export const styles = StyleSheet.create({
  subHeading: { color: LIGHT_GREEN },
  card: {
    marginTop: resize(24, 'h'),
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 12,
    padding: resize(16),
  },
  available: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', color: '#111827' },
  availableLabel: { textAlign: 'center', color: GREY, marginBottom: resize(12, 'h') },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: resize(12, 'h'),
    borderTopWidth: 1,
    borderTopColor: CARD_BORDER,
  },
  label: { color: GREY },
  value: { fontWeight: 'bold', color: '#111827' },
  infoCard: {
    marginTop: resize(24, 'h'),
    backgroundColor: INFO_CARD,
    borderRadius: 12,
    padding: resize(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  infoTexts: { flex: 1 },
  infoTitle: { fontWeight: 'bold', color: '#111827' },
  infoLine: { color: GREY },
});
