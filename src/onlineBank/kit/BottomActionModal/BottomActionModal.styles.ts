/*
 * Looks of the bottom chooser: the grab bar, the title, the option rows with their round marker,
 * and the buttons below.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_700, GRAY_200, GRAY_300, GRAY_50, WHITE, YELLOW } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * `markerSelected` is laid over `marker`: a border of 5 on each side of a 20 wide disc leaves a
 * white centre of 10. The marker's width and height use the same scale, so it stays round.
 */
export const styles = StyleSheet.create({
  grabBar: {
    alignSelf: 'center',
    width: resize(48),
    height: resize(5, 'h'),
    borderRadius: resize(5),
    backgroundColor: GRAY_200,
    marginBottom: resize(20, 'h'),
  },
  title: {
    color: D_GREEN_700,
    textAlign: 'center',
    marginBottom: resize(12, 'h'),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRAY_50,
    borderRadius: resize(5),
    paddingHorizontal: resize(21),
    paddingVertical: resize(14, 'h'),
    marginTop: resize(12, 'h'),
  },
  marker: {
    width: resize(20),
    height: resize(20),
    borderRadius: resize(10),
    backgroundColor: GRAY_300,
    marginRight: resize(12),
  },
  markerSelected: {
    backgroundColor: WHITE,
    borderWidth: resize(5),
    borderColor: YELLOW,
  },
  actions: {
    alignItems: 'center',
    marginTop: resize(24, 'h'),
  },
  cancel: {
    marginTop: resize(16, 'h'),
  },
});
