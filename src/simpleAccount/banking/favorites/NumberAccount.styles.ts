/*
 * Styles for the destination-number screen; info goes straight on a Text, so card background and
 * text color share one entry.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const INFO_CARD = '#D8EFEC';

export const styles = StyleSheet.create({
  subHeading: { color: '#4D9C90', marginBottom: resize(24, 'h') },
  info: {
    backgroundColor: INFO_CARD,
    borderRadius: 12,
    padding: resize(16),
    marginVertical: resize(24, 'h'),
    color: '#111827',
  },
  button: { width: '100%' },
});
