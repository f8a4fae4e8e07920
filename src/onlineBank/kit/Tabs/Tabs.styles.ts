/*
 * Shapes the tab bar and its three item widths. The base item is 110 wide, and itemDouble and
 * itemSmall hold just another width, so they have to come after it in a style array. The pill is
 * stretched over its item by absolute edges, which lets its colour change apart from the text.
 */
import { StyleSheet } from 'react-native';

import { GRAY_200 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: resize(39, 'h'),
    borderRadius: resize(39, 'h'),
    backgroundColor: GRAY_200,
    padding: resize(2),
  },
  list: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
  },
  item: {
    height: '100%',
    width: resize(110),
    marginHorizontal: resize(2),
    borderRadius: resize(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemDouble: {
    width: resize(165),
  },
  itemSmall: {
    width: resize(85),
  },
  pill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: resize(35),
  },
});
