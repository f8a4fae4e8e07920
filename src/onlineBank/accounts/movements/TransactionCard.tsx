import { Pressable, View } from 'react-native';

import { Text } from '@/design/Text';
import { parse_money } from '@/onlineBank/utils/parseMoney';

import { lightFont } from './lightFont';
import { TransferPicture } from './movementIcons';
import {
  CREDIT_BG,
  CREDIT_TEXT,
  DEBIT_BG,
  DEBIT_TEXT,
  NEUTRAL_BG,
  styles,
} from './movements.styles';

export interface TransactionCardProps {
  description?: string;
  amount?: number | string;
  /** "D" debit, "C" credit; anything else is neutral. */
  type?: string;
  category?: string;
  balance?: number | string | null;
  index: number;
  /** Number of rows in the list (spelt as the lists pass it). */
  lenght?: number;
  /**
   * The row closes the list (no divider under it); by default the row at `lenght - 1`. A long
   * list passes this instead of `lenght`, so that an appended page leaves its rows as drawn.
   */
  last?: boolean;
  onGo?: () => void;
  testID?: string;
  [field: string]: unknown;
}

const PICTURES: Record<string, () => React.ReactElement> = {
  default: () => <TransferPicture />,
};

const PILLS: Record<string, { backgroundColor: string; color: string }> = {
  D: { backgroundColor: DEBIT_BG, color: DEBIT_TEXT },
  C: { backgroundColor: CREDIT_BG, color: CREDIT_TEXT },
};
const NEUTRAL_PILL = { backgroundColor: NEUTRAL_BG, color: '#FFFFFF' };

/** Colours of the amount pill by movement kind. */
export const pillColors = (type: string | undefined) => (type && PILLS[type]) || NEUTRAL_PILL;

/**
 * The row's text: the first character as sent, the rest in lower case without the appended
 * "Ver Comprobante" (its line break stays).
 */
export const rowDescription = (description: string | undefined): string => {
  const text = description ?? '';
  return text.slice(0, 1) + text.slice(1).toLowerCase().replace('ver comprobante', '');
};

/** One pressable movement row: picture, text, amount pill and the balance after it. */
export const TransactionCard = ({
  description,
  amount,
  type,
  category,
  balance = null,
  index,
  lenght,
  last = index === (lenght ?? 0) - 1,
  onGo = () => {},
  testID,
}: TransactionCardProps) => {
  const money = `$${parse_money(amount)}`;
  const pill = pillColors(type);
  const Picture = typeof category === 'string' ? PICTURES[category] : undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onGo}
      style={[styles.row, !last && styles.rowDivider]}
      role="button"
    >
      {Picture ? <Picture /> : null}
      <Text type="bodyCardTransaction" styles={styles.rowDescription} numberOfLine={2}>
        {rowDescription(description)}
      </Text>
      <View style={styles.amountColumn}>
        <View testID={testID && `${testID}-pill`} style={[styles.pill, pill]}>
          <Text
            type="amountTransaction"
            styles={lightFont(money, [styles.pillText, { color: pill.color }], {
              initialSize: 10,
              maxSize: 8,
              percentMore: 0.8,
            })}
          >
            {money}
          </Text>
        </View>
        {balance ? (
          <Text type="balanceTransaction" styles={styles.rowBalance}>
            ${parse_money(balance)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
};
