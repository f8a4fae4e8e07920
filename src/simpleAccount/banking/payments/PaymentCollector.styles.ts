/*
 * Holds the styles of the NPE entry screen, together with two colours that the bill form's styles
 * reuse.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

/**
 * Exported along with INK for PaymentCollectorForm.styles, so a change here also recolours the
 * subheading of that screen.
 */
export const LIGHT_GREEN = '#8FD2CA';
export const INK = '#111827';
const INFO_BOX = '#D8EFEC';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  heading: { fontSize: 28, fontWeight: 'bold', color: INK, marginTop: resize(24, 'h') },
  subHeading: { fontSize: 22, fontWeight: 'bold', color: LIGHT_GREEN },
  input: { marginTop: resize(24, 'h') },
  info: {
    backgroundColor: INFO_BOX,
    borderRadius: 12,
    padding: resize(16),
    marginTop: resize(16, 'h'),
    color: INK,
  },
  continue: { marginTop: resize(32, 'h') },
});
