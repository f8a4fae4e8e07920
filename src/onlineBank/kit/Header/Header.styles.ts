/*
 * Sizes and styles for the header band, one group for each layout drawn inside it. Measures go
 * through resize, with 'h' for most vertical ones, so the band scales with the screen. The logo
 * sizes are exported as well as spread into styles, which keeps a logo's box and its drawing
 * equal.
 */
import { StyleSheet } from 'react-native';

import { WHITE } from '@/design/colors';
import { resize, width } from '@/design/resize';

/**
 * Used twice: as the size of the logo's box and as the props of the drawing inside it. Change it
 * here so that both stay the same.
 */
export const LOGO = { width: resize(299), height: resize(53, 'h') };
export const SMALL_LOGO = { width: resize(148), height: resize(47, 'h') };
export const styles = StyleSheet.create({
  band: {
    width,
    overflow: 'hidden',
  },
  rounded: {
    borderBottomRightRadius: resize(15),
  },
  generalRow: {
    width: resize(375),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: resize(12),
  },
  logo: {
    ...LOGO,
    marginTop: resize(30, 'h'),
    marginBottom: resize(24, 'h'),
  },
  roundButton: {
    marginTop: resize(45, 'h'),
  },
  cancelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: resize(46, 'h'),
    marginLeft: resize(10),
  },
  smallLogo: {
    ...SMALL_LOGO,
    marginLeft: resize(16),
    marginTop: resize(23, 'h'),
    marginBottom: resize(15, 'h'),
  },
  cancelCaption: {
    marginRight: resize(15),
    marginTop: resize(37, 'h'),
    marginBottom: resize(29, 'h'),
  },
  cancelCaptionStep: {
    marginBottom: 0,
  },
  cancelText: {
    color: WHITE,
    textAlign: 'right',
  },
  stepBox: {
    paddingHorizontal: resize(16),
    paddingTop: resize(8, 'h'),
    paddingBottom: resize(16, 'h'),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: resize(49, 'h'),
    marginBottom: resize(10, 'h'),
    paddingHorizontal: resize(16),
  },
  arrow: {
    width: resize(24),
    height: resize(24),
  },
  titleBeside: {
    color: WHITE,
    marginLeft: resize(4),
  },
  recoveryBox: {
    marginTop: resize(20, 'h'),
    paddingHorizontal: resize(16),
    paddingVertical: resize(14, 'h'),
  },
  recoveryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  recoveryTitle: {
    color: WHITE,
    maxWidth: resize(200),
    marginTop: resize(8, 'h'),
  },
});

export const ICON_SIZE = resize(24);
/**
 * Two of these buttons, the 299 logo and the row's two paddings of 12 fill the general row
 * exactly: 2 × 26 + 299 + 2 × 12 = 375. A larger icon or logo would need room from elsewhere.
 */
export const ROUND_ICON_SIZE = resize(26);
export const FIGURE_SIZE = resize(30);
