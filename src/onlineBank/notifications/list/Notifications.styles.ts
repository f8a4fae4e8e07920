import { StyleSheet } from 'react-native';

import { D_GREEN_500, GRAY_600, L_GREEN_100 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: L_GREEN_100 },
  spinner: { marginTop: resize(80, 'h') },
  body: {
    paddingHorizontal: resize(16),
    paddingVertical: resize(24, 'h'),
    gap: resize(12, 'h'),
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { color: D_GREEN_500 },
  empty: { alignItems: 'center', gap: resize(16, 'h'), paddingTop: resize(60, 'h') },
  centred: { textAlign: 'center' },
  failed: { textAlign: 'center', color: GRAY_600, paddingTop: resize(60, 'h') },
  more: { alignSelf: 'center', marginTop: resize(8, 'h') },
});
