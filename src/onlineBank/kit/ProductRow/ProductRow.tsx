/*
 * Draws an icon, a type, a detail line and, when there is one to show, a balance. The mode selects
 * the icon and decides whether the number is masked; detailOf then joins that number with the
 * alias or name.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/design/Text';
import { CreditCardsICon } from '@/onlineBank/kit/Icons/Icons';
import { Document } from '@/onlineBank/assets/icons/pay_transaction/Document';
import { Money } from '@/onlineBank/assets/icons/pay_transaction/Money';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { amountNumber, money } from '@/onlineBank/utils/amount';
import { maskedCardNumber } from '@/onlineBank/utils/maskedCardNumber';
import { ICON_SIZE, styles } from './ProductRow.styles';

/** An account, card or loan as the pickers of transfers and payments draw it. */
export interface ProductRowItem {
  account_number?: string;
  name?: string;
  type?: string;
  balance?: number | string;
  product_alias?: string | null;
}

export type ProductRowMode = 'account' | 'credits_cards' | 'loans';

/**
 * These elements are created once at module load and shared by all rows, which works because they
 * depend on nothing in the item.
 */
const ICONS: Record<ProductRowMode, ReactNode> = {
  account: <Money width={ICON_SIZE} height={ICON_SIZE} />,
  credits_cards: <CreditCardsICon width={24} height={24} />,
  loans: <Document width={ICON_SIZE} height={ICON_SIZE} />,
};

/**
 * Builds the grey second line, such as "0012 · Viaje". A missing account number becomes an empty
 * string.
 */
const detailOf = (
  { account_number = '', name, product_alias }: ProductRowItem,
  mode: ProductRowMode,
) => {
  // A card shows its last four digits only; the item keeps the whole number for the server.
  const number = mode === 'credits_cards' ? maskedCardNumber(account_number) : account_number;
  // The name decides whether anything follows the number: without it even a filled alias is not
  // shown.
  if (!name) return number;
  // A null or empty alias gives way to the name, so "Ahorro" with an empty alias reads "0012 ·
  // Ahorro".
  return `${number} · ${product_alias ? product_alias : name}`;
};

/** One product row; the picker around it handles the taps. */
export const ProductRow = ({
  item,
  mode = 'account',
}: {
  item: ProductRowItem;
  mode?: ProductRowMode;
}) => {
  // The undefined and empty cases are ruled out before amountNumber is called. A negative balance
  // is not zero and so is still drawn.
  const hasBalance =
    item.balance !== undefined && item.balance !== '' && amountNumber(item.balance) !== 0;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{ICONS[mode]}</View>
      <View style={styles.column}>
        <Text type="titleBase" styles={styles.type}>
          {item.type ?? ''}
        </Text>
        <Text type="bodySM" styles={styles.detail}>
          {detailOf(item, mode)}
        </Text>
      </View>
      {hasBalance ? (
        <Text type="bodySMXBoldAltern">
          {belStrings.es.own_account_select_balance} {money(item.balance)}
        </Text>
      ) : null}
    </View>
  );
};
