import type { ViewStyle } from 'react-native';

import { resize } from '@/design/resize';

const PAGE = '#F4F5F7';
const CARD = '#E6F4F3';
const CARD_BORDER = '#8FD2CA';

/**
 * What the transfers and payments menus share: the page, its list and the entry cards. Plain
 * styles, for each menu's own `StyleSheet.create` to take in.
 */
export const menuStyles = {
  screen: { flex: 1, backgroundColor: PAGE },
  list: { paddingHorizontal: resize(16), paddingTop: resize(24, 'h') },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD,
    borderColor: CARD_BORDER,
    borderWidth: 1,
    borderRadius: 16,
    padding: resize(16),
    marginTop: resize(16, 'h'),
  },
  cardText: { flex: 1, marginLeft: resize(12) },
} satisfies Record<string, ViewStyle>;
