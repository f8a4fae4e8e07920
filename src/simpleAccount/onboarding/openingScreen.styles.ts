import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

// The look the account-opening screens share: white page, green headings, grey text, and for
// the last steps a green band header, a fixed card of buttons and the green waiting panel.
export const GREEN = '#007161';
export const INK = '#111827';
export const GREY = '#6B7280';
export const YELLOW = '#F1CB00';

export const openingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: resize(24), paddingBottom: resize(32, 'h'), gap: resize(16, 'h') },
  title: { fontSize: 22, fontWeight: 'bold', color: GREEN, marginTop: resize(16, 'h') },
  text: { fontSize: 15, color: GREY, lineHeight: 22 },
  button: { marginTop: resize(24, 'h') },

  // The header's bar runs the full width: its margins come from the box around it.
  band: { backgroundColor: GREEN, paddingHorizontal: resize(16) },
  header: { paddingHorizontal: resize(16), paddingBottom: resize(12, 'h') },
  content: { paddingHorizontal: resize(20), paddingBottom: resize(30, 'h') },
  centred: { alignItems: 'center' },
  info: { fontSize: 14, color: GREY, textAlign: 'center', marginVertical: resize(14, 'h') },
  heading: {
    fontSize: resize(26),
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginTop: resize(20, 'h'),
  },
  accent: { color: GREEN },
  field: { marginTop: resize(12, 'h') },
  centredButton: { marginTop: resize(20, 'h'), alignSelf: 'center' },
  card: {
    flexDirection: 'row',
    gap: resize(10),
    justifyContent: 'center',
    padding: resize(14),
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#E5E7EB',
  },
  cardButton: { flex: 1 },
  // Side by side, each button takes its half of the card, not the full-width button's size.
  cardButtonFill: { width: '100%' },
  cardColumn: { padding: resize(14), backgroundColor: 'white', gap: resize(10, 'h') },
  spinner: { marginTop: resize(40, 'h') },
  waiting: { flex: 1, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  waitingTitle: { fontSize: resize(30), fontWeight: 'bold', color: 'white', marginTop: 20 },
  waitingAccent: { color: YELLOW },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: resize(10, 'h') },
  tipText: { fontSize: 14, fontWeight: 'bold', color: GREY, flexShrink: 1 },
  notice: {
    backgroundColor: '#E3F4F2',
    borderRadius: 8,
    padding: resize(14),
    marginTop: resize(16, 'h'),
  },
});
