/*
 * Styles for the debit-account field and the list it opens. The columns and the placeholder both
 * take the free width, so the arrow stays at the field's right edge whether or not an account is
 * chosen. The half-dark backdrop fills the modal and centres the list, with 24 kept free around
 * it.
 */
import { StyleSheet } from 'react-native';

import { GRAY_200, GRAY_400, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

const GREEN = '#007161';
const INK = '#111827';

export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GRAY_200,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: resize(12, 'h'),
    backgroundColor: WHITE,
  },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginRight: 8 },
  placeholder: { flex: 1, color: GRAY_400 },
  label: { fontSize: 12, color: GRAY_400 },
  value: { fontWeight: 'bold', color: INK },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  list: { backgroundColor: WHITE, borderRadius: 12, paddingVertical: 8 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: resize(14, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: GRAY_200,
  },
  arrow: { color: GREEN },
});
