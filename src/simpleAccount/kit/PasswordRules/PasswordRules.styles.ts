/*
 * Styles of the green card with the password rules; its vertical spacing goes through resize,
 * while text sizes and side padding are fixed.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const CARD_GREEN = '#D8EFEC';
export const BRAND_GREEN = '#007161';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_GREEN,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: resize(12, 'h'),
    marginVertical: resize(12, 'h'),
  },
  text: { color: BRAND_GREEN, fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
});
