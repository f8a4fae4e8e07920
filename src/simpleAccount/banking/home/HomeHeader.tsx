/*
 * Draws the band with the date, the account, the share button, the profile button and the balance.
 * It keeps no state: values arrive ready through props and presses leave through `onGo` and
 * `onShare`. The only decision made here is between a formatted amount and the unavailable text.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BALANCE_UNAVAILABLE } from '@/simpleAccount/banking/accountBalance';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { dollars } from '@/simpleAccount/kit/money';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { ProfileIcon } from './homeIcons';
import { styles } from './HomeHeader.styles';

const { es } = simpleAccountStrings;

/**
 * Null and a left-out balance differ: the default of 0 replaces only undefined, so leaving the
 * prop out shows "$ 0.00", while null passes through and selects the unavailable text in its
 * smaller size.
 */
export interface HomeHeaderProps {
  /**
   * Narrower than Home's full set of targets, so the general `go` handler can be passed in
   * directly.
   */
  onGo?: (route: 'Profile' | 'SaldoDetail') => void;
  /** The available balance; null while none has been answered. */
  balance?: number | null;
  /**
   * With no account the line still appears, reduced to its "Cta:" label.
   */
  account?: string;
  onShare?: () => void;
  /** Today, already written as the header shows it. */
  today?: string;
}

/** Home's green band: date, account, "Compartir", the profile and the balance. */
export const HomeHeader = ({
  onGo = () => {},
  balance = 0,
  account = '',
  onShare = () => {},
  today = '',
}: HomeHeaderProps) => (
  <SafeAreaView edges={['top']} style={styles.band} testID="home-header">
    <View style={styles.top}>
      <View>
        <Text style={styles.date} testID="home-date">
          {today}
        </Text>
        <Text style={styles.account} testID="home-account">
          {`Cta: ${account}`}
        </Text>
        <ActionButton
          testID="home-share"
          mode="yellow"
          title={es.share}
          onPress={onShare}
          customStyle={styles.share}
          customStyleTitle={styles.shareTitle}
          withoutShadow
        />
      </View>
      <TouchableOpacity
        testID="home-profile"
        accessibilityRole="button"
        accessibilityLabel="Perfil"
        onPress={() => onGo('Profile')}
      >
        <ProfileIcon />
      </TouchableOpacity>
    </View>
    <TouchableOpacity
      testID="home-balance"
      accessibilityRole="button"
      accessibilityLabel={es.header_title}
      style={styles.balanceRow}
      onPress={() => onGo('SaldoDetail')}
    >
      <Text style={styles.balanceTitle}>{es.header_title}</Text>
      <Text
        testID="home-balance-amount"
        style={[styles.balance, balance === null && styles.unavailable]}
      >
        {balance === null ? BALANCE_UNAVAILABLE : dollars(balance)}
      </Text>
    </TouchableOpacity>
  </SafeAreaView>
);
