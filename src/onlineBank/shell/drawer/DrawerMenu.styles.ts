/*
 * Lays out the drawer screen as white text on a solid green background. Spacing passes through
 * resize, with the 'h' argument on the vertical margins, while the version line stays at 10 and
 * the logout title picks its size by platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { D_GREEN_800, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: D_GREEN_800 },
  content: { flex: 1, paddingHorizontal: resize(32) },
  close: { alignSelf: 'flex-end', marginTop: resize(16, 'h'), padding: resize(4) },
  entries: { marginTop: resize(24, 'h') },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: resize(22, 'h') },
  entryText: { color: WHITE, marginLeft: resize(20) },
  logout: { alignSelf: 'center', marginVertical: resize(30, 'h') },
  logoutTitle: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: Platform.OS === 'android' ? resize(20, 'h') : 17,
  },
  version: { color: WHITE, fontSize: 10, textAlign: 'center' },
});
