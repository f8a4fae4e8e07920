/*
 * Styles of the code step's texts and button; vertical gaps go through `resize` on the height
 * axis, font sizes stay fixed.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const BRAND_GREEN = '#007161';
const GREY = '#6B7280';

export const styles = StyleSheet.create({
  info: { fontSize: 14, color: GREY, textAlign: 'center', marginVertical: resize(24, 'h') },
  phone: { fontWeight: 'bold', color: BRAND_GREEN },
  noCode: { fontSize: 14, color: 'black', marginTop: resize(16, 'h') },
  button: { marginTop: resize(24, 'h') },
});
