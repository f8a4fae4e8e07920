/*
 * Sizes shared by the password and code steps, scaled through `resize`.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  field: { width: resize(345), marginTop: resize(12, 'h') },
  button: { marginTop: resize(24, 'h') },
});
