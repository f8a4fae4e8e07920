/*
 * Styles for the bottom tab bar: a white strip with rounded top corners, equal-width tabs, and a
 * filler for the safe area beneath it.
 */
import { StyleSheet } from 'react-native';

import { GRAY_700, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

const SELECTED_TITLE = '#000';

/**
 * The negative shadow offset casts upwards, over the content above the bar; `elevation` gives
 * Android its shadow.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: resize(83, 'h'),
    backgroundColor: WHITE,
    borderTopLeftRadius: resize(20),
    borderTopRightRadius: resize(20),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  inset: { backgroundColor: WHITE },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: resize(35, 'h'), height: resize(24, 'h'), marginBottom: resize(4, 'h') },
  title: { color: GRAY_700 },
  titleSelected: { color: SELECTED_TITLE },
});
