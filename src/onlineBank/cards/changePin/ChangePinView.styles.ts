/*
 * Holds the layout of the new-PIN screen and its confirmation sheet, and the spinner's colour.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

export const SPINNER = D_GREEN_500;

/**
 * `picture` is as high as the padlock, `resize(60)`, so swapping it for the spinner does not shift
 * the text below.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { flex: 1, paddingHorizontal: resize(16), paddingTop: resize(30, 'h') },
  subtitle: { marginTop: resize(8, 'h'), marginBottom: resize(24, 'h') },
  bottom: { paddingHorizontal: resize(16), paddingBottom: resize(24, 'h'), alignItems: 'center' },
  sheet: {
    backgroundColor: WHITE,
    padding: resize(24),
    alignItems: 'center',
    gap: resize(12, 'h'),
  },
  picture: { height: resize(60), justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
