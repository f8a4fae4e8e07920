/*
 * Shows the balance held in the store and requests nothing itself. The stored value passes through
 * `readBalance`, which gives either a record of numbers or null, and that one result decides how
 * the three figures are drawn. The header's back arrow returns to the previous screen. Whoever
 * changes the stored balance redraws this screen through the selector.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { BALANCE_UNAVAILABLE, readBalance } from '@/simpleAccount/banking/accountBalance';
import { dollars } from '@/simpleAccount/kit/money';
import { detailScreen, summaryCard } from '@/simpleAccount/banking/detailScreen.styles';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useAppSelector } from '@/state/hooks';
import { MovementsCardIcon } from './balanceIcons';
import { styles } from './SaldoDetail.styles';

/**
 * Taken once when the module loads, not on each render.
 */
const { es } = simpleAccountStrings;

/**
 * Ties `navigation` to the Home stack, where this screen is registered as `SaldoDetail`.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'SaldoDetail'>;

/** The stored balance broken down: available, in transit and retained; redrawn as it changes. */
export const SaldoDetail = ({ navigation }: Props) => {
  // Selects just the balance, so a change elsewhere in the store does not by itself redraw the
  // screen.
  const saldo = useAppSelector((state) => state.product.saldo);
  // The slice holds "" until a balance is answered.
  const balance = readBalance(saldo);
  // Until a balance has been answered no figure is shown, not even $ 0.00.
  const amount = (value: number | undefined) => (balance ? dollars(value) : '--');
  // With no balance answered, the large figure reads "Saldo no disponible" and the two rows read
  // "--". With availBalance 1234.5, transitBalance 10 and reservBalance 2.346 they read $ 1234.50,
  // $ 10.00 and $ 2.35. An answered record that lacks an amount shows $ 0.00 for it, so a missing
  // field and a missing balance stay distinct.
  return (
    <View style={detailScreen.screen} testID="saldo-detail">
      <GreenBandHeader
        testID="saldo-detail-header"
        title={es.saldo_detail_header_title}
        onBack={() => navigation.goBack()}
      />
      <ScrollContainer customContainerStyle={detailScreen.body}>
        <Text style={detailScreen.heading}>{es.saldo_detail_title}</Text>
        <Text style={[detailScreen.subHeading, styles.subHeading]}>
          {es.saldo_detail_sub_title}
        </Text>
        <View style={summaryCard.card}>
          <Text style={summaryCard.figure} testID="saldo-detail-available">
            {balance ? dollars(balance.availBalance) : BALANCE_UNAVAILABLE}
          </Text>
          <Text style={summaryCard.figureLabel}>{es.saldo_detail_available_saldo}</Text>
          <View style={summaryCard.row}>
            <Text style={summaryCard.label}>{es.saldo_detail_in_transit_saldo}</Text>
            <Text style={summaryCard.value} testID="saldo-detail-transit">
              {amount(balance?.transitBalance)}
            </Text>
          </View>
          <View style={summaryCard.row}>
            <Text style={summaryCard.label}>{es.saldo_detail_retention_saldo}</Text>
            <Text style={summaryCard.value} testID="saldo-detail-retained">
              {amount(balance?.reservBalance)}
            </Text>
          </View>
        </View>
        <View style={styles.infoCard}>
          <MovementsCardIcon />
          <View style={styles.infoTexts}>
            <Text style={styles.infoTitle}>{es.saldo_detail_title_card}</Text>
            <Text style={styles.infoLine}>{es.saldo_detail_info_card}</Text>
          </View>
        </View>
      </ScrollContainer>
    </View>
  );
};
