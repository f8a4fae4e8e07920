/*
 * Centres the progress drawing and keeps it apart from what stands above.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: resize(20, 'h') },
});
