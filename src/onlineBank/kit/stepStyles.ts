import { StyleSheet } from 'react-native';

import { D_GREEN_500, GRAY_300, GRAY_600 } from '@/design/colors';
import { MANROPE } from '@/design/fonts';
import { resize } from '@/design/resize';

/** The placeholder colour of the steps' large fields. */
export const PLACEHOLDER = GRAY_300;

/** What the transfer and payment steps share: headings, the large entry fields and the foot button. */
export const stepStyles = StyleSheet.create({
  heading: { color: GRAY_600, marginBottom: resize(12, 'h') },
  section: { marginTop: resize(28, 'h') },
  bigInput: {
    fontFamily: MANROPE.BOLD,
    fontWeight: '800',
    fontSize: resize(24),
    color: D_GREEN_500,
    paddingVertical: resize(8, 'h'),
  },
  mediumInput: {
    fontFamily: MANROPE.BOLD,
    fontWeight: '800',
    fontSize: resize(20),
    lineHeight: resize(32, 'h'),
    color: D_GREEN_500,
    paddingVertical: resize(8, 'h'),
  },
  grow: { flex: 1 },
  foot: { alignItems: 'center', paddingVertical: resize(24, 'h') },
  spinner: { marginTop: resize(24, 'h') },
});
