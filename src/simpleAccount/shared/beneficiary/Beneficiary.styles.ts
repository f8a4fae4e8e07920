/*
 * Holds the look of the beneficiary rows and of the card with the entry form. Vertical margins and
 * vertical padding go through resize with 'h', while font sizes, border widths and the card's
 * corner radius are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREEN = '#007161';
const YELLOW = '#F1CB00';
const INK = '#111827';
const GREY = '#6B7280';
const CARD = '#F4F5F7';

/**
 * The badge's width and height both use resize(40) without 'h', so they stay equal, and a radius
 * of half that makes a circle. badgeYellow and badgeGreen carry only a colour and need badge for
 * the shape.
 */
export const styles = StyleSheet.create({
  heading: { marginTop: resize(20, 'h') },
  title: { fontSize: 24, fontWeight: 'bold', color: INK },
  subTitle: { fontSize: 20, color: GREEN },
  spinner: { marginTop: resize(24, 'h') },
  card: {
    backgroundColor: CARD,
    borderRadius: 12,
    padding: resize(12),
    marginTop: resize(16, 'h'),
  },
  pair: { flexDirection: 'row', gap: resize(8), marginTop: resize(12, 'h') },
  half: { flex: 1 },
  field: { marginTop: resize(12, 'h') },
  cancel: { marginTop: resize(8, 'h') },
  // The card's own width, inside its padding, in place of the full-screen button's.
  formButton: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resize(10),
    paddingVertical: resize(10, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
  },
  badge: {
    width: resize(40),
    height: resize(40),
    borderRadius: resize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeYellow: { backgroundColor: YELLOW },
  badgeGreen: { backgroundColor: GREEN },
  badgeText: { color: 'white', fontWeight: 'bold' },
  rowTexts: { flex: 1 },
  rowName: { fontWeight: 'bold', color: INK },
  rowLine: { color: GREY },
  rowButton: { padding: resize(8) },
});
