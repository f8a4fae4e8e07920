import { Pressable, StyleSheet, View } from 'react-native';

import { GRAY_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { AccountGoIcon } from '@/onlineBank/assets/icons/home/HomeIcons';
import { ACCOUNT_NUMBER_SIGN } from './homeTexts';
import { dollars } from './money';

export interface AccountRowProps {
  /** The account number, shown in full. */
  account: string;
  balance: number | string;
  onGo: () => void;
  /** Rows after the first group sit 12 lower. */
  first?: boolean;
  // Accepted for the callers' sake; the row has no share action.
  type?: string;
  typeAccount?: string;
  onShare?: () => void;
  testID?: string;
}

/** One account of the accounts tab: its number, its balance and the arrow that opens it. */
export const AccountRow = ({ account, balance, onGo, first = false, testID }: AccountRowProps) => (
  <View testID={testID} style={[styles.row, first && styles.first]}>
    <View style={styles.block}>
      <Text type="bodyXS" styles={styles.number}>
        {ACCOUNT_NUMBER_SIGN}
        {account}
      </Text>
      <Text type="titleLG" styles={styles.balance}>
        {dollars(balance)}
      </Text>
    </View>
    <Pressable
      testID={testID && `${testID}-go`}
      role="button"
      accessibilityLabel={`Ver cuenta ${account}`}
      onPress={onGo}
    >
      <AccountGoIcon />
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  first: { paddingTop: resize(12, 'h') },
  block: {
    width: resize(280),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  number: { color: GRAY_500, fontWeight: 'normal', marginRight: resize(7) },
  balance: { fontWeight: 'bold' },
});
