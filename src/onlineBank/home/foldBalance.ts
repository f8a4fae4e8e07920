import { isRecord } from '@/lib/isRecord';
import { optionalText, textOf } from '@/lib/serverValue';
import { maskedCardNumber } from '@/onlineBank/utils/maskedCardNumber';
import { ProductTypes } from './productTypes';
import type { ProductBalanceGroup } from './records';

/** A balance as text; one that is neither a number nor a text reads as 0. */
const balanceText = (value: unknown): string => optionalText(value) ?? '0';

/**
 * The balance products grouped by system code, groups in the order their codes first appear and
 * items in answer order. A group of one product keeps its balance as text; from the second
 * product on its value is their plain numeric sum. Throws on an entry that is not a record, so
 * that the chart keeps what it showed rather than draw a partial answer.
 */
export const foldBalance = (products: readonly unknown[]): ProductBalanceGroup[] => {
  const groups: ProductBalanceGroup[] = [];
  for (const product of products) {
    if (!isRecord(product)) throw new Error('A balance product is not a record');
    const type = textOf(product.system_code);
    // A card's number is its whole number in clear: the chart names it by its last four only.
    const number =
      type === ProductTypes.CARDS
        ? maskedCardNumber(textOf(product.product_number))
        : textOf(product.product_number);
    const item = {
      title: textOf(product.product_alias) || number,
      value: balanceText(product.account_balance),
    };
    const group = groups.find((candidate) => candidate.type === type);
    if (group) {
      group.value = Number(group.value) + Number(item.value);
      group.items.push(item);
    } else {
      groups.push({
        type,
        title: textOf(product.system_description),
        value: item.value,
        items: [item],
      });
    }
  }
  return groups;
};
