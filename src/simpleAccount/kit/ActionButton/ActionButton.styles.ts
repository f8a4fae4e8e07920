/*
 * Holds the look of the button in two layers: `styles` has the base box and label, and
 * `modeStyles` has only what a mode changes. The component lists base, mode, shadow removal and
 * the caller's style in that order, and a later entry wins. So `primary` keeps the base width of
 * 345 but replaces the height of 41 by 50, both before scaling.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { resize } from '@/design/resize';

/**
 * A name added here does not compile until `modeStyles` has an entry for it, because that table is
 * a `Record` over this union.
 */
export type ActionButtonMode = 'default' | 'primary' | 'second' | 'yellow' | 'out' | 'shareQR';

const GREEN = '#007161';
const BLUE = '#047FFF';
const DARK_GREEN = '#006657';
const RED = '#FC4343';
const YELLOW = '#F1CB00';

/**
 * Android draws the shadow from `elevation` and iOS from the `shadow*` fields, which is why
 * `withoutShadow` has to clear both kinds.
 */
export const styles = StyleSheet.create({
  base: {
    width: resize(345),
    height: resize(41, 'h'),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    // A mode outside the table draws black: only a caller's own style should give it a colour.
    backgroundColor: 'black',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  withoutShadow: { shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  title: {
    color: 'white',
    fontWeight: 'bold',
    lineHeight: 21,
    fontSize: Platform.OS === 'android' ? resize(20, 'h') : resize(17),
  },
  icon: { marginRight: 8 },
});

/** What each mode changes of the base look: box, then label. */
export const modeStyles: Record<ActionButtonMode, { box: ViewStyle; title: TextStyle }> = {
  default: { box: { backgroundColor: BLUE }, title: {} },
  primary: { box: { backgroundColor: GREEN, height: resize(50, 'h') }, title: {} },
  second: {
    box: {
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: GREEN,
      height: resize(50, 'h'),
    },
    title: { color: GREEN },
  },
  yellow: { box: { backgroundColor: YELLOW }, title: { color: DARK_GREEN } },
  out: { box: { backgroundColor: 'transparent' }, title: { color: RED } },
  shareQR: {
    box: { backgroundColor: GREEN, height: resize(50, 'h'), width: resize(170) },
    title: {},
  },
};
