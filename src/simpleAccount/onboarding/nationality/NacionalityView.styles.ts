import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';
import { GREEN, INK } from '../openingScreen.styles';

const MARK = resize(22);

export const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: resize(12), paddingVertical: 8 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: GREEN },
  radioLabel: { fontSize: 16, color: INK },
  link: { marginTop: resize(8, 'h'), alignSelf: 'center' },
});
