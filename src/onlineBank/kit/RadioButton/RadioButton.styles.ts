/*
 * Holds the look of the tick box row and the default measures of its box.
 */
import { StyleSheet } from 'react-native';

import { GRAY_400, GRAY_700 } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Left unscaled on purpose of use: RadioButton passes it through resize, so scaling it here would
 * apply twice.
 */
export const BOX_SIZE = 20;
export const BOX_ROUND = 5;

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  box: {
    borderWidth: 1,
    borderColor: GRAY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: resize(9),
    color: GRAY_700,
  },
});
