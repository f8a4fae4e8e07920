/*
 * Styles for Home's frame and the scrolling part under its header. Horizontal measures go through
 * resize alone and vertical ones add 'h', while font sizes, the divider's thickness and the
 * spacing inside the see-all link are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREEN = '#007161';
const DIVIDER = '#E5E7EB';

/**
 * ActivityIndicator takes its colour as a prop, not from a style, so the green leaves the sheet by
 * itself.
 */
export const SPINNER_GREEN = GREEN;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#111827',
    marginTop: resize(20, 'h'),
    marginBottom: resize(12, 'h'),
  },
  services: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  payButton: { width: '100%', marginTop: resize(4, 'h') },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: resize(20, 'h') },
  recentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recentTitle: { fontSize: 18, fontWeight: 'bold', color: '#111827' },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  seeAllText: { color: GREEN, fontWeight: 'bold' },
  spinner: { marginTop: resize(24, 'h') },
});
