/*
 * Sizes, colours and layout of the screen that shows the customer's collection code.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const LIGHT_GREEN = '#8FD2CA';
const INK = '#111827';
const GREY = '#6B7280';

/**
 * Exported because the code image takes its size as a prop.
 */
export const QR_SIZE = resize(125);

/**
 * `capture` has its own white ground, so the picture does not depend on the screen behind it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  hello: { fontSize: 28, fontWeight: 'bold', color: INK, marginTop: resize(24, 'h') },
  yourCode: { fontSize: 22, fontWeight: 'bold', color: LIGHT_GREEN },
  capture: {
    alignSelf: 'center',
    backgroundColor: 'white',
    paddingHorizontal: resize(12),
    paddingVertical: resize(50, 'h'),
  },
  question: { textAlign: 'center', fontWeight: 'bold', color: INK },
  info: { textAlign: 'center', color: GREY, marginBottom: resize(24, 'h') },
});
