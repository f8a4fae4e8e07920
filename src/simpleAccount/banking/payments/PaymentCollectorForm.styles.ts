import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';
import { INK, LIGHT_GREEN } from './PaymentCollector.styles';

// The header band, the heading and the bill's card come from the detail screens' shared styles.
export const styles = StyleSheet.create({
  subHeading: { color: LIGHT_GREEN },
  card: { marginBottom: resize(24, 'h') },
  selectTitle: { fontWeight: 'bold', color: INK, marginBottom: 8 },
  continue: { marginTop: resize(32, 'h') },
});
