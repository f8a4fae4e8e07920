import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const BAND_GREEN = '#007161';

/** What the screens of both stacks share: the green header band and the body's margins. */
export const sharedScreen = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: BAND_GREEN, paddingHorizontal: resize(16) },
  bandTitle: { color: 'white' },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  info: { color: '#6B7280', marginTop: resize(20, 'h') },
  field: { marginTop: resize(16, 'h') },
  button: { marginTop: resize(24, 'h') },
});
