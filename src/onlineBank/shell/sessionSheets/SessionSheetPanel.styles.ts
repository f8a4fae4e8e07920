/*
 * Styles shared by `SessionModal`, which takes only `backdrop`, and `SessionSheetPanel`, which
 * takes the rest. Top and bottom spacing passes 'h' to `resize`; side padding and corner radii do
 * not.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_500, D_GREEN_600, GRAY_500, GRAY_600 } from '@/design/colors';
import { resize } from '@/design/resize';

/** The panel's own tint, lighter than any token. */
const PANEL = '#F3F9F9';

/**
 * `backdrop` fills the modal and pushes its child to the bottom edge, which is why only the
 * panel's top corners are rounded. `titlePlain` sets no font size, leaving that to the `Text`
 * type.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: {
    width: '100%',
    backgroundColor: PANEL,
    borderTopLeftRadius: resize(24),
    borderTopRightRadius: resize(24),
    alignItems: 'center',
    paddingHorizontal: resize(24),
    paddingTop: resize(16, 'h'),
    paddingBottom: resize(40, 'h'),
  },
  close: { alignSelf: 'flex-end', padding: resize(4) },
  badge: { marginTop: resize(4, 'h'), marginBottom: resize(16, 'h') },
  titleStrong: { color: D_GREEN_600, fontSize: resize(20, 'h'), textAlign: 'center' },
  titlePlain: { color: GRAY_600, textAlign: 'center' },
  text: { color: GRAY_500, textAlign: 'center', marginTop: resize(8, 'h') },
  count: { color: D_GREEN_500, textAlign: 'center', marginVertical: resize(16, 'h') },
  button: { marginTop: resize(8, 'h') },
});
