/*
 * Shared menu styles, with `description` placed after the spread so it wins.
 */
import { StyleSheet } from 'react-native';

import { menuStyles } from '@/onlineBank/kit/menuStyles';

export const styles = StyleSheet.create({
  ...menuStyles,
  description: { fontWeight: '400' },
});
