/*
 * Styles of the bill card and the pickers on the payment form, with the third amount's red
 * exported so that tests can compare against it.
 */
import { StyleSheet } from 'react-native';

import { GRAY_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/** The bill's third amount is drawn in this red. */
export const THIRD_AMOUNT_RED = '#E33C3C';

/**
 * Cells in a billRow share its width equally through flex: 1.
 */
export const styles = StyleSheet.create({
  bill: {
    backgroundColor: WHITE,
    borderRadius: 15,
    padding: resize(16),
    marginBottom: resize(24, 'h'),
  },
  billRow: { flexDirection: 'row' },
  cell: { flex: 1, paddingVertical: resize(8, 'h') },
  label: { color: GRAY_500 },
  third: { color: THIRD_AMOUNT_RED },
  picker: { marginTop: resize(16, 'h') },
});
