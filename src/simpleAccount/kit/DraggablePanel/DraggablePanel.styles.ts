import { StyleSheet } from 'react-native';

import { height, resize, width } from '@/design/resize';

export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, height },
  screenWidth: { width },
  parentWidth: { width: '100%' },
  backdrop: { backgroundColor: 'black' },
  fill: { flex: 1 },
  // Taller than the screen, so that its lower edge never shows.
  box: {
    backgroundColor: 'transparent',
    borderTopLeftRadius: resize(20, 'h'),
    borderTopRightRadius: resize(20, 'h'),
    overflow: 'hidden',
    height: height + resize(225, 'h'),
  },
});
