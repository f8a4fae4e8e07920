/*
 * Layout of the promotions tab: a padded body fills the screen below the header and holds either
 * the spinner or the title and request card. `resize` takes 'h' for vertical measures and no
 * second argument for horizontal ones.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_100, L_GREEN_100, L_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: L_GREEN_100 },
  body: { flex: 1, paddingHorizontal: resize(16) },
  spinner: { marginTop: resize(80, 'h') },
  title: { marginTop: resize(28, 'h'), marginBottom: resize(24, 'h') },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: D_GREEN_100,
    borderWidth: 1,
    borderColor: L_GREEN_500,
    borderRadius: resize(16),
    paddingVertical: resize(19, 'h'),
    paddingHorizontal: resize(16),
    marginVertical: resize(24, 'h'),
  },
  cardText: { width: resize(220), marginHorizontal: resize(14) },
  arrow: { transform: [{ rotate: '-90deg' }] },
});
