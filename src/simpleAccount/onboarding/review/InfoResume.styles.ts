/*
 * Styles for the review screen: a coloured title band, document cards with a thumbnail, labelled
 * values and a row of radio buttons.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';
import { GREEN, GREY, INK } from '../openingScreen.styles';

const CARD = '#F3F4F6';
/**
 * Used for both width and height, so the thumbnail stays square at whatever size `resize` returns.
 */
const THUMB = resize(56);

export const styles = StyleSheet.create({
  band: { backgroundColor: GREEN, paddingHorizontal: resize(16) },
  bandTitle: { color: 'white' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resize(12),
    backgroundColor: CARD,
    borderRadius: 12,
    padding: resize(12),
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, backgroundColor: '#E5E7EB' },
  cardText: { flex: 1 },
  fileName: { fontSize: 14, fontWeight: 'bold', color: INK },
  fileSize: { fontSize: 13, color: GREY },
  shown: { gap: 4 },
  label: { fontSize: 13, color: GREY },
  value: { fontSize: 16, color: INK },
  radios: { flexDirection: 'row', gap: resize(24) },
});
