import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const BAND_GREEN = '#007161';
const INK = '#111827';
const GREY = '#6B7280';
const CARD_BORDER = '#B1E0DA';

/** What the banking detail screens share: the green header band and the two-line heading. */
export const detailScreen = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: BAND_GREEN, paddingHorizontal: resize(16) },
  bandTitle: { color: 'white' },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  heading: { fontSize: 28, fontWeight: 'bold', color: INK, marginTop: resize(24, 'h') },
  subHeading: { fontSize: 22, fontWeight: 'bold' },
});

/** A framed summary: one large figure over its label, then label and value rows. */
export const summaryCard = StyleSheet.create({
  card: {
    marginTop: resize(24, 'h'),
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 12,
    padding: resize(16),
  },
  figure: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', color: INK },
  figureLabel: { textAlign: 'center', color: GREY, marginBottom: resize(12, 'h') },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: resize(12, 'h'),
    borderTopWidth: 1,
    borderTopColor: CARD_BORDER,
  },
  label: { color: GREY },
  value: { fontWeight: 'bold', color: INK, flexShrink: 1, textAlign: 'right' },
});

/** A row of the banking lists (movements, favorites): one line of content over a thin rule. */
export const listRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: resize(12, 'h'),
    borderBottomWidth: 1,
    borderBottomColor: CARD_BORDER,
  },
});
