/*
 * Text styles for the resend area under a code entry: grey waiting line, bold seconds, and
 * underlined green link.
 */
import { StyleSheet } from 'react-native';

const BRAND_GREEN = '#007161';

export const styles = StyleSheet.create({
  line: { textAlign: 'center', color: '#4B5563', fontSize: 14, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  link: {
    textAlign: 'center',
    color: BRAND_GREEN,
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
