/*
 * Lays out the welcome screen. The title and illustration follow the normal flow, while the round
 * button is taken out of it and pinned by absolute offsets, so a longer title does not move it.
 */
import { Platform, StyleSheet } from 'react-native';

import { GREEN_BG, WHITE, YELLOW } from '@/design/colors';
import { resize, width } from '@/design/resize';

export const ILLUSTRATION_HEIGHT = resize(547, 'h');
export const ILLUSTRATION_WIDTH = width;

/**
 * One value gives the width, the height and, halved, the corner radius, which keeps the button a
 * circle.
 */
const BUTTON_SIZE = resize(54);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: GREEN_BG,
  },
  safeArea: {
    flex: 1,
  },
  title: {
    color: WHITE,
    marginLeft: resize(33),
    marginTop: Platform.OS === 'ios' ? resize(40) : resize(86),
  },
  nextButton: {
    position: 'absolute',
    right: resize(16),
    top: resize(690, 'h'),
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
