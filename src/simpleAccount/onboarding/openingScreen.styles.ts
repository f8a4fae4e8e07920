import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

// The look the account-opening screens share: white page, green headings, grey text.
export const GREEN = '#007161';
export const INK = '#111827';
export const GREY = '#6B7280';

export const openingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: resize(24), paddingBottom: resize(32, 'h'), gap: resize(16, 'h') },
  title: { fontSize: 22, fontWeight: 'bold', color: GREEN, marginTop: resize(16, 'h') },
  text: { fontSize: 15, color: GREY, lineHeight: 22 },
  button: { marginTop: resize(24, 'h') },
});
