/*
 * Lays out a centred title row, an information text and two actions below it; vertical margins are
 * scaled with 'h', widths and side margins without it.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const TITLE_COLOR = '#056968';

export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: resize(8), color: TITLE_COLOR, textAlign: 'center' },
  info: { textAlign: 'center', width: resize(271), alignSelf: 'center' },
  confirm: { marginTop: resize(40, 'h'), alignSelf: 'center' },
  cancel: { marginTop: resize(20, 'h'), marginBottom: resize(39, 'h'), alignSelf: 'center' },
});
