/*
 * Draws one movement as a button-like row. The sign and the colour both follow `type`, not the
 * amount, so the two cannot disagree. The row is memoised: a caller that passes a new `onGo` on
 * each render makes it draw again each time.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { listRow } from '@/simpleAccount/banking/detailScreen.styles';
import { dollars } from '@/simpleAccount/kit/money';
import { MovementIcon } from './movementIcons';
import { styles } from './MovementItem.styles';

export interface MovementItemProps {
  title: string;
  date: string;
  /**
   * Expected without a sign, because the row puts one in front.
   */
  amount: number;
  /** True for a credit. */
  type: boolean;
  onGo?: () => void;
  testID?: string;
}

/** One movement: icon, description and date, and the signed amount in green or red. */
export const MovementItem = memo(function MovementItem({
  title,
  date,
  amount,
  type,
  onGo = () => {},
  testID,
}: MovementItemProps) {
  // Built once for both the visible text and the accessibility label: a debit of 10.5 reads "- $
  // 10.50" in each.
  const signed = `${type ? '+' : '-'} ${dollars(amount)}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${date}, ${signed}`}
      style={listRow.row}
      onPress={onGo}
    >
      <MovementIcon credit={type} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
      </View>
      <Text
        testID={testID ? `${testID}-amount` : undefined}
        style={[styles.amount, type ? styles.credit : styles.debit]}
        numberOfLines={2}
      >
        {signed}
      </Text>
    </TouchableOpacity>
  );
});
