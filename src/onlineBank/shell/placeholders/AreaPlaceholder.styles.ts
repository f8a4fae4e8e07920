/*
 * Centres a grey name in the space under a header; AreaPlaceholder and HomePlaceholder share these
 * styles.
 */
import { StyleSheet } from 'react-native';

import { GRAY_100, GRAY_600 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_100 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: resize(24) },
  name: { color: GRAY_600, textAlign: 'center' },
});
