/*
 * Styles the centred confirmation content; the space between title, text and buttons comes from
 * margins on the text and buttons, scaled with 'h'.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

/** The sheet title's own teal. */
const TITLE = '#056968';

export const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: resize(8) },
  title: { color: TITLE, textAlign: 'center' },
  info: { textAlign: 'center', width: resize(271), marginTop: resize(8, 'h') },
  confirm: { marginTop: resize(40, 'h') },
  cancel: { marginTop: resize(20, 'h'), marginBottom: resize(39, 'h') },
});
