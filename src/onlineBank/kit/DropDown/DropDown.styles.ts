/*
 * Styles the drop-down's list, rows and header, with a separate style for the open state.
 */
import { StyleSheet } from 'react-native';

import { GRAY_50, YELLOW_500 } from '@/design/colors';
import { resize } from '@/design/resize';

export const CHOSEN_TEXT = '#000000';

/**
 * The closed list already has a transparent border of the same width, so opening changes only its
 * colour and shifts nothing.
 */
export const styles = StyleSheet.create({
  list: {
    backgroundColor: GRAY_50,
    borderRadius: resize(4),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  listOpen: {
    borderColor: YELLOW_500,
  },
  row: {
    height: resize(56, 'h'),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: resize(16),
  },
  headerText: {
    flex: 1,
  },
  headerImage: {
    marginRight: resize(8),
  },
  chosen: {
    color: CHOSEN_TEXT,
  },
});
