/*
 * Draws the rows and day headings of a movement history. The row picks its pictogram from `type`
 * and its chip colours from `income`, two independent choices made by the caller.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { GRAY_100 } from '@/design/colors';
import { Text } from '@/design/Text';
import { parse_money } from '@/onlineBank/utils/parseMoney';

import { CCIcon, MovementServiceIcon, MovementTransactionIcon, RetireIcon } from './movementIcons';
import { CREDIT_BG, CREDIT_TEXT, DEBIT_BG, DEBIT_TEXT, styles } from './movements.styles';

export type HistoryRowType = 'service' | 'transaction' | 'withdrawal' | 'credit-card';

/**
 * Keyed by plain string because `type` may be a value outside HistoryRowType; a new kind needs its
 * entry here to get a pictogram.
 */
const ICONS: Record<string, () => React.ReactElement> = {
  service: MovementServiceIcon,
  transaction: MovementTransactionIcon,
  withdrawal: RetireIcon,
  'credit-card': CCIcon,
};

export interface HistoryMovementRowProps {
  title: string;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known kinds.
   */
  type: HistoryRowType | (string & {});
  amount: number | string | undefined;
  income?: boolean;
  last?: boolean;
  /**
   * Compared by reference in memo, so a caller that passes a new function on each render makes the
   * row draw again each time.
   */
  onPress?: () => void;
  testID?: string;
}

/** One row of the history: pictogram, title and the amount chip. Drawn again only when its props change. */
export const HistoryMovementRow = memo(function HistoryMovementRow({
  title,
  type,
  amount,
  income = false,
  last = false,
  onPress = () => {},
  testID,
}: HistoryMovementRowProps) {
  // Undefined for an unlisted type, in which case the row shows its title without a pictogram.
  const Icon = ICONS[type];
  const chip = income
    ? { backgroundColor: CREDIT_BG, color: CREDIT_TEXT }
    : { backgroundColor: DEBIT_BG, color: DEBIT_TEXT };
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role="button"
      style={[styles.historyRow, { borderBottomColor: last ? 'transparent' : GRAY_100 }]}
    >
      <View style={styles.historyLeft}>
        {Icon ? <Icon /> : null}
        <Text styles={styles.historyTitle}>{title}</Text>
      </View>
      <View style={[styles.historyChip, { backgroundColor: chip.backgroundColor }]}>
        <Text styles={[styles.historyChipText, { color: chip.color }]}>${parse_money(amount)}</Text>
      </View>
    </Pressable>
  );
});

/** The day heading above the first movement of a day. */
export const ItemTitle = ({ title }: { title: string }) => (
  <Text type="bodySM" styles={styles.itemTitle}>
    {title}
  </Text>
);
