/*
 * Styles of the calendar card, its title and its accept button, with the distance `OFFSCREEN`
 * exported beside them.
 */
import { StyleSheet } from 'react-native';

import { WHITE } from '@/design/colors';
import { SOURCE_SANS_PRO } from '@/design/fonts';
import { resize } from '@/design/resize';

const TITLE_GREEN = '#068C8B';

/**
 * A plain number outside the style sheet, scaled with 'h' like the vertical margins below.
 */
export const OFFSCREEN = resize(700, 'h');

export const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: resize(13),
    paddingTop: resize(16, 'h'),
  },
  title: {
    color: TITLE_GREEN,
    textAlign: 'center',
    marginBottom: resize(8, 'h'),
  },
  accept: {
    marginTop: resize(12, 'h'),
  },
  acceptTitle: {
    fontFamily: SOURCE_SANS_PRO.REGULAR,
    fontSize: resize(16),
  },
});
