/*
 * Styles for the green band at the top of Home. The `unavailable` entry only lowers the balance's
 * font size from 32 to 20, so it has to be applied after `balance` to take effect.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

/**
 * The body styles and the icons hold this same value in constants of their own, so a new green
 * must be set in each.
 */
export const BAND_GREEN = '#007161';

export const styles = StyleSheet.create({
  band: {
    backgroundColor: BAND_GREEN,
    paddingHorizontal: resize(16),
    paddingBottom: resize(20, 'h'),
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: resize(16, 'h'),
  },
  date: { color: 'white', fontSize: 13, fontWeight: '600' },
  account: { color: 'white', fontSize: 15, marginTop: 4, marginBottom: 8 },
  share: { width: resize(110), height: resize(30, 'h'), borderRadius: 6 },
  shareTitle: { fontSize: 14, color: '#111827' },
  balanceRow: { marginTop: resize(20, 'h') },
  balanceTitle: { color: 'white', fontSize: 24, fontWeight: 'bold' },
  balance: { color: 'white', fontSize: 32, fontWeight: 'bold', marginTop: 4 },
  unavailable: { fontSize: 20 },
});
