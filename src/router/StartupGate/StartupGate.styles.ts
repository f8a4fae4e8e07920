/*
 * Styles the notice for stored records that do not arrive. The whole object is also passed to
 * `NoticeWithAction`, so the `title`, `body` and `button` keys have to keep their names.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_800, GRAY_50 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: GRAY_50,
    paddingHorizontal: resize(33),
  },
  title: {
    color: D_GREEN_800,
    textAlign: 'center',
  },
  body: {
    textAlign: 'center',
    marginTop: resize(12, 'h'),
  },
  button: {
    alignSelf: 'center',
    marginTop: resize(42, 'h'),
  },
});
