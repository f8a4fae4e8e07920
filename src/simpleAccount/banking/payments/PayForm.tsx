/*
 * Draws the screen on which the user sets an amount, picks the account to debit and, for a
 * transfer, writes a comment. A single usePayForm call supplies the values and handlers, so the
 * component keeps no state and only maps that model onto the controls. Pressing continue calls
 * form.onContinue. The form.sheet object then drives both the button's loading state and the
 * PaymentSheet, which is drawn outside the scrolling part.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { GreenBandHeader } from '@/simpleAccount/banking/GreenBandHeader';
import { AmountField } from '@/simpleAccount/kit/AmountField/AmountField';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import type { HomeStackParamList } from '@/simpleAccount/navigation/routes';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { DebitAccountPicker } from './DebitAccountPicker';
import { PaymentSheet } from './PaymentSheet';
import { styles } from './PayForm.styles';
import { usePayForm } from './usePayForm';

/**
 * Taken once at module load, so the texts stay bound to this `es` object while the app runs.
 */
const { es } = simpleAccountStrings;

/**
 * Ties the props to the 'PayForm' route, so renaming it in HomeStackParamList fails the type check
 * here. The component takes only navigation from them and does not read the route's params itself.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'PayForm'>;

/** Amount, debit account and, for transfers, a description; then the confirmation sheet. */
export const PayForm = ({ navigation }: Props) => {
  // The two flags act separately: isTransfer picks the header title and shows the comment input,
  // while isFromQR picks the subtitle and the amount's accessibility label. The field and the
  // sheet both read form.amount, so the user confirms the same string that the field holds. The
  // payee block reads form.payee but the sheet reads form.confirmName, two separate values of the
  // model.
  const form = usePayForm();
  return (
    <View style={styles.screen} testID="pay-form">
      <GreenBandHeader
        testID="pay-form-header"
        title={form.isTransfer ? es.favorite_list_header_title : es.pay_by_qr_header_title}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.payee}>
        <Text style={styles.payeeLabel}>{es.pay_form_transfer_too}</Text>
        <Text style={styles.payeeName} testID="pay-form-payee">
          {form.payee}
        </Text>
        <Text style={styles.payeeAccount}>{form.numAccount}</Text>
      </View>
      <ScrollContainer customContainerStyle={styles.body}>
        <Text style={styles.heading}>{es.pay_form_title}</Text>
        <Text style={styles.subHeading}>
          {form.isFromQR ? es.pay_form_sub_title_qr : es.pay_form_sub_title}
        </Text>
        <AmountField
          testID="pay-form-amount"
          accessibilityLabel={form.isFromQR ? es.pay_form_sub_title_qr : es.pay_form_sub_title}
          value={form.amount}
          editable={form.editAmmount}
          placeholder={form.amount === '' ? '00.00' : form.amount}
          keyboardType={form.keyboardType}
          onChangeText={form.onChangeAmount}
          onEnd={form.onEndAmount}
        />
        <Text style={styles.selectTitle}>{es.pay_form_select_title}</Text>
        <DebitAccountPicker
          testID="pay-form-account"
          options={form.options}
          value={form.account}
          onChange={form.onChooseAccount}
        />
        {form.isTransfer ? (
          <FormInput
            testID="pay-form-comment"
            containerStyle={styles.comment}
            title={es.pay_form_comment_input}
            placeholder={es.pay_form_comment_placeholder}
            value={form.comment}
            onChangeValue={(text: string) => form.onChangeComment(text)}
          />
        ) : null}
        <ActionButton
          testID="pay-form-continue"
          mode="primary"
          title={es.continue}
          loading={form.sheet.sending}
          customStyle={styles.continue}
          onPress={form.onContinue}
        />
      </ScrollContainer>
      <PaymentSheet
        testID="pay-form-sheet"
        sheet={form.sheet}
        height={370}
        heightTop={450}
        amount={form.amount}
        name={form.confirmName}
        account={form.numAccount}
      />
    </View>
  );
};
