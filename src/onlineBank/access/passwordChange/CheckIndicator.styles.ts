/*
 * Colours and shape of a rule's mark. The radius is half of SIZE, which makes the square a circle;
 * `valid` and `invalid` override the grey background.
 */
import { StyleSheet } from 'react-native';

import { ALERT_100, GRAY_300, POSITIVE_100 } from '@/design/colors';
import { resize } from '@/design/resize';

export const CROSS_COLOR = '#E33C3C';
export const CHECK_COLOR = '#13C771';

const SIZE = resize(16);

export const styles = StyleSheet.create({
  mark: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valid: { backgroundColor: POSITIVE_100 },
  invalid: { backgroundColor: ALERT_100 },
});
