/*
 * Measurements and colours for the two balance charts: the small rows of the balance box, and the
 * titled groups of lines in the sheet. Lengths pass through resize, with 'h' given for heights and
 * vertical spacing. Bars have no width or background here, as both depend on the amounts.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

/**
 * The bars take 100 % of their parent's height, so the parent needs a definite one, such as the 28
 * of track and line.
 */
export const chartStyles = StyleSheet.create({
  // The small chart of the balance box
  row: {
    width: resize(208),
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginBottom: resize(8, 'h'),
  },
  title: { width: resize(86), marginRight: resize(17), alignSelf: 'center', fontWeight: '400' },
  track: { width: resize(208), height: resize(28, 'h') },
  bar: {
    height: '100%',
    paddingHorizontal: resize(8),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  amount: { color: '#FFFFFF', fontWeight: '400' },

  // The sheet
  sheet: { width: resize(300), paddingBottom: resize(29.58, 'h') },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerPicture: { width: resize(24), height: resize(24, 'h'), marginRight: resize(4) },
  headerTitle: { width: resize(246) },
  close: { width: resize(24), height: resize(24, 'h') },
  groups: { maxHeight: resize(560, 'h') },
  groupTitle: { marginTop: resize(16, 'h'), marginBottom: resize(8, 'h') },
  line: {
    width: '100%',
    height: resize(28, 'h'),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: resize(4, 'h'),
  },
  lineBar: { height: '100%', paddingHorizontal: resize(8), justifyContent: 'center' },
  lineTitle: { color: '#FFFFFF', textAlign: 'right' },
  lineAmount: { color: '#000', fontWeight: '400', textAlign: 'left', marginLeft: resize(4) },
});
