/*
 * Shows one movement picked elsewhere: the movement comes whole in the route's params and the
 * account number from the store, so the screen sends no request of its own. The amount is written
 * without a sign; the picture alone tells a credit from a debit. A movement with no document
 * number keeps its row, with an empty value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { twoDecimals } from '@/simpleAccount/kit/money';
import { detailScreen } from '@/simpleAccount/banking/detailScreen.styles';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppSelector } from '@/state/hooks';
import { MoneyPicture } from './movementIcons';
import { styles } from './TransactionsDetail.styles';

/**
 * Taken once when the module loads, so the texts are the Spanish ones throughout.
 */
const { es } = simpleAccountStrings;

/**
 * Ties the props to this route's entry in the home stack, which is what types `route.params.item`.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'TransactionsDetail'>;

/** One movement in full: amount, the customer's account, date and document number. */
export const TransactionsDetail = ({ navigation, route }: Props) => {
  // Read once: the movement shown does not change while the screen is open.
  const [item] = useState(() => route.params.item);
  // The customer's own account, not a field of the movement. The fallback covers only a missing
  // number, which leaves an empty line; `state.product.product` itself has to be there.
  const accountNum = useAppSelector((state) => state.product.product.accountNum ?? '');
  return (
    <View style={detailScreen.screen} testID="transactions-detail">
      <GreenBandHeader
        testID="transactions-detail-header"
        title={es.transactions_history_title_header}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={detailScreen.body}>
        <Text style={detailScreen.heading}>{es.transaction_detail_header_title}</Text>
        <Text style={[detailScreen.subHeading, styles.subHeading]}>
          {es.transaction_detail_header_sub_title}
        </Text>
        <View style={styles.picture}>
          <MoneyPicture credit={item.type} />
        </View>
        <View style={styles.card}>
          <Text style={styles.amount} testID="transactions-detail-amount">
            {`$${twoDecimals(item.amount)}`}
          </Text>
          <Text style={styles.account}>{accountNum}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>{es.pay_success_date}</Text>
            <Text style={styles.value}>{item.date}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{es.pay_success_id}</Text>
            <Text style={styles.value} testID="transactions-detail-id">
              {item.id === undefined ? '' : String(item.id)}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
};
