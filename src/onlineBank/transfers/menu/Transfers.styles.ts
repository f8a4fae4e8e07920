/*
 * Adds the favourites' section title, rows and spinner to the shared menu styles. `first` and
 * `last` round only the outer corners, so consecutive rows read as one white card.
 */
import { StyleSheet } from 'react-native';

import { WHITE } from '@/design/colors';
import { resize } from '@/design/resize';
import { menuStyles } from '@/onlineBank/kit/menuStyles';

export const styles = StyleSheet.create({
  ...menuStyles,
  section: { marginTop: resize(28, 'h'), marginBottom: resize(12, 'h') },
  favorite: { backgroundColor: WHITE, paddingHorizontal: resize(16) },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, marginBottom: resize(70, 'h') },
  arrow: { transform: [{ rotate: '-90deg' }] },
  spinner: { marginTop: resize(24, 'h') },
});
