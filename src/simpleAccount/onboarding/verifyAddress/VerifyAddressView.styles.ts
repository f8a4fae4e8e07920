/*
 * Styles of the proof-of-address screen, a centred column in which the dividers and the picture
 * row stretch to the full width.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREY = '#6B7280';
const LINE = '#E5E7EB';

/**
 * `content` centres its children, so without `alignSelf: 'stretch'` the divider would have no
 * width. `fileText` takes the room left beside the thumbnail and icons, which keeps a long name
 * from pushing the icons out.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: resize(15) },
  content: { paddingHorizontal: resize(15), paddingBottom: resize(30, 'h'), alignItems: 'center' },
  info: { fontSize: 15, color: GREY, textAlign: 'center', marginVertical: resize(24, 'h') },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: LINE,
    marginVertical: resize(16, 'h'),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  thumb: { width: 48, height: 48, borderRadius: 6, backgroundColor: LINE },
  fileText: { flex: 1 },
  fileName: { fontSize: 14, color: 'black' },
  fileSize: { fontSize: 12, color: GREY, marginTop: 2 },
  button: { marginTop: resize(16, 'h') },
});
