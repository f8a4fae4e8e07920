import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const LIGHT_GREEN = '#8FD2CA';
const INFO_CARD = '#D8EFEC';
const GREY = '#6B7280';

// The header band, the heading and the balance card come from the detail screens' shared styles.
export const styles = StyleSheet.create({
  subHeading: { color: LIGHT_GREEN },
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
