/*
 * Spacing for the favorite form, where the container's gap separates the fields.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  subHeading: { color: '#4D9C90', marginBottom: resize(16, 'h') },
  fields: { gap: resize(8, 'h') },
  button: { width: '100%', marginTop: resize(24, 'h') },
});
