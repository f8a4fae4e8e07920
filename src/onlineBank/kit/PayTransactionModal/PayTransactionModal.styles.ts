/*
 * Styles a centred column of icon, title and body text, with spacing that passes through `resize`.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_700 } from '@/design/colors';
import { MANROPE } from '@/design/fonts';
import { resize } from '@/design/resize';

/**
 * Also sets the height of the icon box below, so a change here moves the text under it as well.
 */
export const ICON_SIZE = resize(60, 'h');

export const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: resize(16) },
  icon: {
    marginTop: resize(40, 'h'),
    marginBottom: resize(16, 'h'),
    height: ICON_SIZE,
    justifyContent: 'center',
  },
  title: { color: D_GREEN_700, textAlign: 'center' },
  body: {
    width: resize(310),
    marginTop: resize(16, 'h'),
    marginBottom: resize(53, 'h'),
    textAlign: 'center',
  },
  bold: { fontFamily: MANROPE.EXTRA_BOLD, fontWeight: 'bold' },
  second: { marginTop: resize(16, 'h'), marginBottom: resize(61, 'h') },
  closingSpace: { height: resize(100, 'h') },
});
