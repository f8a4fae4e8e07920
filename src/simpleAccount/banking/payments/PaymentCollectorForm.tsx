/*
 * Draws a bill's summary card, the picker for the debit account and the confirmation sheet, all
 * from the model that usePaymentCollectorForm returns. The total, the collector and the NPE are
 * plain text, so the account is the one thing the user chooses here. Continue calls
 * form.onContinue, and form.sheet links the button to the sheet: while it is sending, the button
 * shows as loading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { detailScreen, summaryCard } from '@/simpleAccount/banking/detailScreen.styles';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { DebitAccountPicker } from './DebitAccountPicker';
import { PaymentSheet } from './PaymentSheet';
import { styles } from './PaymentCollectorForm.styles';
import { usePaymentCollectorForm } from './usePaymentCollectorForm';

const { es } = simpleAccountStrings;

/**
 * The route name must match a key of HomeStackParamList. Only navigation is used from these props,
 * for the way back.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'PaymentCollectorForm'>;

/** The bill behind an NPE: its total, the debit account, the confirmation. */
export const PaymentCollectorForm = ({ navigation }: Props) => {
  // The card shows form.total, such as "$ 10.30", while the sheet is given form.amount, so the two
  // are separate values that must describe the same sum. The sheet gets an npe and no account,
  // which makes its confirm face show the NPE line and no account line. In the style arrays the
  // later entry wins, so the local styles override the shared subheading colour and the card's
  // bottom margin.
  const form = usePaymentCollectorForm();
  return (
    <View style={detailScreen.screen} testID="payment-collector-form">
      <GreenBandHeader
        testID="payment-collector-form-header"
        title={es.payment_collector_header_title}
        onBack={() => navigation.goBack()}
      />
      <ScrollContainer customContainerStyle={detailScreen.body}>
        <Text style={detailScreen.heading}>{es.payment_collector_title}</Text>
        <Text style={[detailScreen.subHeading, styles.subHeading]}>
          {es.payment_collector_sub_title}
        </Text>
        <View style={[summaryCard.card, styles.card]}>
          <Text style={summaryCard.figure} testID="payment-collector-form-total">
            {form.total}
          </Text>
          <Text style={summaryCard.figureLabel}>{es.payment_collector_total}</Text>
          <View style={summaryCard.row}>
            <Text style={summaryCard.label}>{es.payment_collector_bussiness_name}</Text>
            <Text style={summaryCard.value}>{form.collectorName}</Text>
          </View>
          <View style={summaryCard.row}>
            <Text style={summaryCard.label}>{es.payment_collector_bussiness_npe}</Text>
            <Text style={summaryCard.value}>{form.npe}</Text>
          </View>
        </View>
        <Text style={styles.selectTitle}>{es.pay_form_select_title}</Text>
        <DebitAccountPicker
          testID="payment-collector-form-account"
          options={form.options}
          value={form.account}
          onChange={form.onChooseAccount}
        />
        <ActionButton
          testID="payment-collector-form-continue"
          mode="primary"
          title={es.continue}
          loading={form.sheet.sending}
          customStyle={styles.continue}
          onPress={form.onContinue}
        />
      </ScrollContainer>
      <PaymentSheet
        testID="payment-collector-form-sheet"
        sheet={form.sheet}
        height={380}
        amount={form.amount}
        name={form.collectorName}
        npe={form.npe}
      />
    </View>
  );
};
