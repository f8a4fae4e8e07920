/*
 * Styles the one-time-code sheet and sets its keyboard offset, a negative distance scaled like the
 * vertical margins.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';

export const CODE_SHEET_KEYBOARD_OFFSET = -resize(230, 'h');

/**
 * `retry` and `resendLink` share one bottom margin, so the button below keeps its distance when
 * the link replaces the countdown.
 */
export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    marginBottom: resize(8, 'h'),
  },
  info: {
    textAlign: 'center',
    marginBottom: resize(24, 'h'),
  },
  notReceived: {
    textAlign: 'center',
    marginTop: resize(24, 'h'),
  },
  retry: {
    textAlign: 'center',
    marginBottom: resize(24, 'h'),
  },
  resend: {
    color: D_GREEN_500,
    textAlign: 'center',
  },
  resendLink: {
    marginBottom: resize(24, 'h'),
  },
  cancel: {
    marginTop: resize(12, 'h'),
  },
});
