/*
 * Spacing for the new-password form: a padded scrolling body, with the button set further apart
 * than the fields.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: {
    paddingHorizontal: resize(16),
    paddingTop: resize(16, 'h'),
    paddingBottom: resize(32, 'h'),
  },
  field: { marginTop: resize(16, 'h') },
  button: { marginTop: resize(24, 'h') },
});
