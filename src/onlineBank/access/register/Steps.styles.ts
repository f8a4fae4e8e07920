/*
 * Holds the measurements and colours shared by the registration steps and their frame. The panes
 * lie side by side in a row three screens wide, inside a clipped box that shows one at a time.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { D_GREEN_500, GRAY_300, GRAY_50, L_GREEN_50, YELLOW_500 } from '@/design/colors';
import { resize, width } from '@/design/resize';

export const ANDROID_KEYBOARD_OFFSET = -500;
export const PENCIL_COLOR = D_GREEN_500;

/**
 * Used for width and height, and halved for the corner radius, which makes the tick box a circle.
 */
const CHECK = resize(22);

// A browser scrolls an overflow-hidden box to bring a focused field into view, which would shift
// the header and the panes out of line for good; "clip" allows no scrolling at all. Phones never
// scroll such a box.
const CLIPPED: ViewStyle =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : { overflow: 'hidden' };

/**
 * The row is width * 3 because there are three steps; another step needs another width. A half
 * button takes (width - 48) / 2: 16 of padding on either side and 16 between the pair. On a width
 * of 375 with unscaled sizes that is 163.5 each, and space-between turns the remainder into the
 * gap.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_50, ...CLIPPED },
  indicator: { paddingHorizontal: resize(16), paddingTop: resize(16, 'h') },
  panesBox: { flex: 1, ...CLIPPED },
  panes: { flex: 1, flexDirection: 'row', width: width * 3 },
  pane: { width },
  paneContent: {
    paddingHorizontal: resize(16),
    paddingTop: resize(16, 'h'),
    paddingBottom: resize(48, 'h'),
  },
  subtitle: { marginBottom: resize(16, 'h') },
  field: { marginBottom: resize(12, 'h') },
  button: { marginTop: resize(24, 'h') },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: resize(24, 'h'),
  },
  half: { width: (width - resize(48)) / 2 },
  backButton: { borderColor: GRAY_300 },
  reviewHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: resize(8, 'h'),
  },
  reviewBox: {
    backgroundColor: L_GREEN_50,
    borderRadius: resize(8),
    padding: resize(16),
  },
  reviewItem: { marginBottom: resize(8, 'h') },
  reviewCaption: { color: D_GREEN_500 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: resize(24, 'h') },
  checkBox: {
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    backgroundColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: resize(8),
  },
  checkBoxOn: { backgroundColor: YELLOW_500 },
  termsText: { color: D_GREEN_500 },
});
