/*
 * Styles for an account screen: its scrolled content, profile row, fields, switch rows and the
 * sheets that ask a question or for a code. Sizes go through `resize`, with 'h' for vertical
 * margins and paddings and no second argument for horizontal ones and the font size.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_500, GRAY_50 } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * React Native does not shrink flex children by default, so `profileText` needs `flexShrink: 1`
 * for a long name to wrap inside the row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50 },
  content: { paddingHorizontal: resize(16), paddingBottom: resize(40, 'h') },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginTop: resize(24, 'h') },
  profileText: { marginLeft: resize(16), flexShrink: 1 },
  changePassword: { color: D_GREEN_500, fontWeight: '800', fontSize: resize(12) },
  section: { marginTop: resize(24, 'h'), marginBottom: resize(12, 'h') },
  field: { marginBottom: resize(12, 'h') },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: resize(12, 'h'),
  },
  centred: { alignSelf: 'center', marginTop: resize(12, 'h') },
  sheetTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: resize(16, 'h'),
  },
  sheetTitleText: { marginLeft: resize(8), color: D_GREEN_500 },
  codeTitle: { marginLeft: resize(8) },
  devices: { alignItems: 'center' },
  question: { textAlign: 'center', marginBottom: resize(16, 'h') },
  codeSheet: { alignItems: 'center' },
  codeInfo: { textAlign: 'center', marginBottom: resize(24, 'h') },
  notReceived: { textAlign: 'center', marginTop: resize(24, 'h') },
  countdown: { textAlign: 'center' },
});
