import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { resize } from '@/design/resize';

export const GREEN = '#007161';
export const BORDER_GREEN = '#B1E0DA';
export const PLACEHOLDER = '#D3D4E2';
export const SELECTION = '#047FFF';
const TOUCH_BORDER = '#D2D6DC';
const TOUCH_PLACEHOLDER = '#9FA6B2';

// A browser draws its own arrow in a select, beside the one the field draws, and without it
// sets the shown text against the border: the text keeps the entries' inner space instead.
const browserSelect =
  Platform.OS === 'web'
    ? ({ appearance: 'none', paddingHorizontal: 10 } as unknown as TextStyle)
    : {};

export const styles = StyleSheet.create({
  label: { color: GREEN, fontSize: 13 },
  box: {
    height: resize(50, 'h'),
    width: '100%',
    borderWidth: resize(1, 'h'),
    borderColor: BORDER_GREEN,
    borderRadius: resize(8, 'h'),
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    // A browser's entry is as wide as its default size otherwise, past a narrow box.
    minWidth: 0,
    color: 'black',
    fontSize: 13,
    paddingHorizontal: 10,
    height: '100%',
  },
  multiline: { textAlignVertical: 'top' },
  touchable: {
    height: resize(50, 'h'),
    borderWidth: 1,
    borderColor: TOUCH_BORDER,
    borderRadius: resize(8, 'h'),
    marginTop: resize(6, 'h'),
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  touchValue: { color: 'black', fontSize: 13 },
  touchPlaceholder: { color: TOUCH_PLACEHOLDER, fontSize: 13 },
  picker: {
    flex: 1,
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 13,
    ...browserSelect,
  },
  pickerChosen: { color: 'black' },
  pickerEmpty: { color: PLACEHOLDER },
  adornment: { paddingHorizontal: 10 },
});
