/*
 * Lays out the detail screen: a scrolling body with one white card, and a coloured contact band
 * below it. The card is given both the shadow properties, which iOS draws, and an elevation, which
 * Android draws.
 */
import { StyleSheet } from 'react-native';

import { BLACK_25, GRAY_100, GRAY_500, L_GREEN_100, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/** The contact band's colour, as the screen's design gives it. */
const CONTACT_BAND = '#405F5B';

/**
 * Both columns of the box have flex 1, so the date and the time share its width equally, however
 * long either text is.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: L_GREEN_100 },
  body: { padding: resize(16) },
  card: {
    backgroundColor: WHITE,
    borderRadius: resize(15),
    padding: resize(20),
    gap: resize(16, 'h'),
    shadowColor: BLACK_25,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 3,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: resize(8),
  },
  message: { textAlign: 'justify' },
  box: {
    flexDirection: 'row',
    backgroundColor: GRAY_100,
    borderRadius: resize(15),
    padding: resize(16),
  },
  column: { flex: 1, gap: resize(4, 'h') },
  label: { color: GRAY_500 },
  contact: {
    backgroundColor: CONTACT_BAND,
    alignItems: 'center',
    paddingVertical: resize(20, 'h'),
  },
  contactText: { color: WHITE },
});
