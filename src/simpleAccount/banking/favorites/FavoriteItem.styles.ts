/*
 * Styles a favorite's row: a round badge, texts that take the spare width, and padded icon
 * buttons.
 */
import { StyleSheet } from 'react-native';

/** Badges alternate between the two greens, row by row. */
export const BADGE_EVEN = '#8FD2CA';
export const BADGE_ODD = '#007161';

/**
 * `badge` has no background here: the row adds it by index, 0 taking `BADGE_EVEN` and 1
 * `BADGE_ODD`.
 */
export const styles = StyleSheet.create({
  payee: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: '#111827' },
  account: { color: '#6B7280', marginTop: 2 },
  action: { padding: 8 },
});
