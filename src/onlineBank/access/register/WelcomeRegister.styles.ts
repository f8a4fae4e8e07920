/*
 * Lays the welcome page out as a centred column on dark green; the back arrow alone overrides that
 * alignment and sits at the left edge.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_800, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  welcome: {
    flex: 1,
    backgroundColor: D_GREEN_800,
    alignItems: 'center',
    paddingHorizontal: resize(24),
  },
  welcomeBack: { alignSelf: 'flex-start', paddingVertical: resize(16, 'h') },
  welcomePicture: { marginTop: resize(40, 'h'), marginBottom: resize(32, 'h') },
  welcomeText: { color: WHITE, textAlign: 'center', marginBottom: resize(40, 'h') },
});
