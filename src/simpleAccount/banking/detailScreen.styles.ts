import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const BAND_GREEN = '#007161';

/** What the banking detail screens share: the green header band and the two-line heading. */
export const detailScreen = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: BAND_GREEN, paddingHorizontal: resize(16) },
  bandTitle: { color: 'white' },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  heading: { fontSize: 28, fontWeight: 'bold', color: '#111827', marginTop: resize(24, 'h') },
  subHeading: { fontSize: 22, fontWeight: 'bold' },
});
