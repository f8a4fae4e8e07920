/*
 * Centres the request-sent sheet and spaces its parts by screen height.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  sheet: { alignItems: 'center', padding: resize(20), gap: resize(12, 'h') },
  centred: { textAlign: 'center' },
});
