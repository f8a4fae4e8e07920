/*
 * Layout of the product request form, with a footer kept apart from the padded body that scrolls.
 */
import { StyleSheet } from 'react-native';

import { GRAY_100, GRAY_400, L_GREEN_100 } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * A choice has a minHeight, not a height, so it can grow when its content is taller.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: L_GREEN_100 },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(24, 'h') },
  heading: { marginVertical: resize(28, 'h') },
  fields: { gap: resize(16, 'h') },
  choice: {
    width: resize(343),
    minHeight: resize(50, 'h'),
    backgroundColor: GRAY_100,
    borderRadius: resize(6),
  },
  placeholder: { color: GRAY_400 },
  footer: { alignItems: 'center', paddingTop: resize(16, 'h'), paddingBottom: resize(59, 'h') },
});
