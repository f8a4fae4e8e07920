/*
 * Sizes and styles of the banner box and its page marks. The carousel also uses the box width as
 * its scroll step, so box, image and offsets must share one value or a page would stop between two
 * banners.
 */
import { StyleSheet } from 'react-native';

import { GRAY_50 } from '@/design/colors';
import { resize } from '@/design/resize';

export const BANNER_WIDTH = resize(343);
export const BANNER_HEIGHT = resize(380, 'h');

/** The page marks of the banners not on show, as the design gives them. */
const MARK = 'rgba(159, 166, 178, .5)';

export const styles = StyleSheet.create({
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: resize(15),
    overflow: 'hidden',
    alignSelf: 'center',
  },
  marks: {
    position: 'absolute',
    bottom: resize(12, 'h'),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: {
    width: resize(30),
    height: resize(3),
    marginHorizontal: resize(2),
    backgroundColor: MARK,
  },
  markShown: { backgroundColor: GRAY_50 },
});
