/*
 * Styles of the document scanner: the full-screen green waiting page shown while the document is
 * read, and the picture and prompt of the normal page.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';
import { GREEN } from '../openingScreen.styles';

export const styles = StyleSheet.create({
  busy: {
    flex: 1,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    gap: resize(24, 'h'),
  },
  busyTitle: { fontSize: 26, fontWeight: 'bold', color: 'white', textAlign: 'center' },
  illustration: { alignSelf: 'center', marginVertical: resize(24, 'h') },
  prompt: { fontSize: 16, color: '#374151', lineHeight: 24, textAlign: 'center' },
});
