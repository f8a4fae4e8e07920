/*
 * Styles for one row of the trusted-device list: the device part takes the free width and its
 * label may shrink, which leaves room for the delete control.
 */
import { StyleSheet } from 'react-native';

import { GRAY_100 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  row: {
    width: resize(343),
    height: resize(50, 'h'),
    backgroundColor: GRAY_100,
    borderRadius: resize(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: resize(16),
    marginBottom: resize(8, 'h'),
  },
  device: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    flexShrink: 1,
    marginLeft: resize(16),
  },
});
