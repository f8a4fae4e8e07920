/*
 * Holds the login screen's styles, plus the few colours and sizes that its components take as
 * props instead of styles. Lengths pass through resize, with 'h' for vertical ones, and are worked
 * out once when the module loads, so a later change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_500, D_GREEN_600, D_GREEN_700, GRAY_200, GRAY_600, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';
import { belTypography } from '@/design/typography';

export const BIOMETRIC_BUTTON_BG = '#E3F4F2';
/**
 * Exported because the activity indicator takes its colour as a prop.
 */
export const BIOMETRIC_SPINNER = '#045453';
/**
 * Spread into either icon as width and height; both are drawn on a 41 by 40 grid, so these numbers
 * keep their proportions.
 */
export const BIOMETRIC_ICON = { width: resize(41), height: resize(40, 'h') };

/**
 * Side padding of the content block only; the contact bar lies outside that block and spans the
 * full width.
 */
const SIDE = resize(16);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: WHITE,
  },
  content: {
    flex: 1,
    paddingHorizontal: SIDE,
    paddingTop: resize(24, 'h'),
  },
  greeting: {
    color: D_GREEN_600,
    fontWeight: 'bold',
  },
  complement: {
    color: GRAY_600,
    marginBottom: resize(24, 'h'),
  },
  field: {
    marginBottom: resize(16, 'h'),
  },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: resize(24, 'h'),
  },
  rememberBox: {
    width: '50%',
  },
  forgetBox: {
    width: '50%',
  },
  forget: {
    color: D_GREEN_500,
    textAlign: 'right',
  },
  centred: {
    alignItems: 'center',
  },
  wide: {
    width: '100%',
  },
  question: {
    textAlign: 'center',
    marginTop: resize(20, 'h'),
    marginBottom: resize(8, 'h'),
  },
  biometricButton: {
    width: '100%',
    height: resize(72, 'h'),
    borderRadius: resize(15),
    backgroundColor: BIOMETRIC_BUTTON_BG,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  biometricText: {
    color: D_GREEN_500,
    marginLeft: resize(12),
  },
  passwordInstead: {
    marginTop: resize(16, 'h'),
  },
  line: {
    height: 1,
    width: '100%',
    backgroundColor: GRAY_200,
    marginTop: resize(20, 'h'),
  },
  quillabeta: {
    width: resize(180),
    height: resize(40, 'h'),
  },
  // The button's own title size gives way to the smaller variant of this link-like button.
  quillabetaTitle: {
    ...belTypography.titleSM,
    color: D_GREEN_500,
  },
  contactBar: {
    width: '100%',
    backgroundColor: D_GREEN_700,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: resize(16, 'h'),
  },
  contact: {
    color: WHITE,
  },
});
