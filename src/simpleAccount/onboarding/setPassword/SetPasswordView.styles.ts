/*
 * Colours and spaces the first-password screen: a green header band with a white title above
 * centred content on white.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const BRAND_GREEN = '#007161';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: BRAND_GREEN, paddingHorizontal: resize(15) },
  bandTitle: { color: 'white' },
  content: { paddingHorizontal: resize(15), paddingBottom: resize(30, 'h'), alignItems: 'center' },
});
