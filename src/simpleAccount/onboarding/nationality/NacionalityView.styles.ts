/*
 * Styles the sign-in link with centring and a scaled top margin.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  link: { marginTop: resize(8, 'h'), alignSelf: 'center' },
});
