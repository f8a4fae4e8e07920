import { StyleSheet } from 'react-native';

import { GRAY_600, L_GREEN_100 } from '@/design/colors';
import { resize } from '@/design/resize';

/** What the three steps of a service payment share. */
export const serviceStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: L_GREEN_100 },
  fill: { flex: 1 },
  body: { flex: 1, paddingTop: resize(28, 'h'), paddingHorizontal: resize(16) },
  heading: { color: GRAY_600, marginBottom: resize(12, 'h') },
  section: { marginTop: resize(24, 'h') },
  foot: { alignItems: 'center', paddingVertical: resize(24, 'h') },
  spinner: { marginTop: resize(48, 'h') },
});
