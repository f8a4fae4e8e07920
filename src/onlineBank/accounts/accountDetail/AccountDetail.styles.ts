/*
 * Holds the account screen's layout and the colours it uses beyond the shared palette. Measures go
 * through `resize`, with 'h' given for vertical margins and for the spacing inside columns, while
 * corner radii stay fixed at 15.
 */
import { StyleSheet } from 'react-native';

import { GRAY_100, GRAY_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Exported as plain values, so a component that takes a colour rather than a style can use the
 * same shade.
 */
export const STATUS_GREEN = '#13C771';
export const BUTTON_TITLE = '#483D00';
export const TEAL = '#068C8B';
export const DARK_TEAL = '#056968';
export const PERIOD_TEAL = '#057E7D';

/**
 * `card` and `greyCard` differ in background alone, so a spacing change belongs in both. Three
 * `actionButton`s share one row: 3 × 112 plus the list's 2 × 16 of side padding makes 368 before
 * scaling.
 */
export const styles = StyleSheet.create({
  spinner: { marginTop: resize(80, 'h') },
  list: { paddingHorizontal: resize(16), paddingBottom: resize(84, 'h') },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resize(8),
    marginTop: resize(24, 'h'),
  },
  headingText: { flex: 1 },
  link: { color: TEAL },
  share: { color: TEAL },
  card: {
    backgroundColor: WHITE,
    borderRadius: 15,
    padding: resize(16),
    marginTop: resize(16, 'h'),
    gap: resize(12, 'h'),
  },
  greyCard: {
    backgroundColor: GRAY_100,
    borderRadius: 15,
    padding: resize(16),
    marginTop: resize(16, 'h'),
    gap: resize(12, 'h'),
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1 },
  label: { color: GRAY_500 },
  status: { color: STATUS_GREEN },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: resize(20, 'h') },
  actionButton: { width: resize(112) },
  actionTitle: { fontSize: resize(12, 'h'), fontWeight: '800', color: BUTTON_TITLE },
  checkbook: { width: '100%', marginTop: resize(16, 'h') },
  periodLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: resize(16, 'h'),
  },
  period: { flexDirection: 'row', alignItems: 'center' },
  periodLabel: { color: PERIOD_TEAL },
  sheet: { padding: resize(20), alignItems: 'center', gap: resize(16, 'h') },
  sheetTitle: { color: DARK_TEAL, textAlign: 'center' },
  aliasEnd: { width: resize(271), textAlign: 'center' },
});
