/*
 * Draws the last step of a bill payment: the bill's amounts, the choice between an account and a
 * card, and the button that opens the confirmation. The lists, the choices, the panel's mode and
 * the sending all live in the hook's model; the component itself keeps only which picker sheet is
 * open. A press on a field opens its sheet, a pick goes straight to the model, and the pay button
 * asks the model to show the panel, which gets its props from there unchanged. The sheets reach
 * the step frame through their own prop, outside the scrolling content.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import type { BillCheck } from '@/onlineBank/client/collectors.types';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { PayTransactionModal } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import { ProductRow } from '@/onlineBank/kit/ProductRow/ProductRow';
import Tabs from '@/onlineBank/kit/Tabs/Tabs';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { PickerField, PickerSheet } from '@/onlineBank/kit/Picker/Picker';
import { money } from '@/onlineBank/utils/amount';
import { billAmountCents } from '../billRules';
import { readParams, type BillPaymentParams } from '../serviceParams';
import { ServiceStepFrame } from '../ServiceStepFrame';
import { serviceStepStyles } from '../serviceStepStyles';
import { styles } from './PayFormServices.styles';
import { type PaymentMethodChoice, usePayFormServices } from './usePayFormServices';

const s = belStrings.es;
/**
 * The order is a contract with the model: index 0 must stay accounts and index 1 cards, because
 * the tab number also decides which choice pays.
 */
const TABS = [{ text: s.npe_form_account }, { text: s.npe_form_cards }];

/** An amount of the bill as shown: the same cents the total adds. */
const amountText = (value: BillCheck['amount_one']) => money(billAmountCents(value) / 100);

/**
 * Labels come from the bill's own data and may be absent, so `label` is unknown and null or
 * undefined is drawn as empty text, not as the word "undefined".
 */
const Cell = ({ label, value, red = false }: { label: unknown; value: string; red?: boolean }) => (
  <View style={styles.cell}>
    <Text type="bodySM" styles={styles.label}>
      {String(label ?? '')}
    </Text>
    <Text type="titleBase" styles={red ? styles.third : undefined}>
      {value}
    </Text>
  </View>
);

/**
 * The same renderer serves the field and its sheet, so a chosen account looks just as it did in
 * the list.
 */
const accountRow = (item: PaymentMethodChoice) => <ProductRow item={item} mode="account" />;
const cardRow = (item: PaymentMethodChoice) => <ProductRow item={item} mode="credits_cards" />;

/** Step 3 of 3 of a service payment: the bill, the account or card that pays it, the payment. */
export const PayFormServices = ({
  navigation,
  route,
}: OnlineBankScreenProps<'PayFormServices'>) => {
  const params = readParams<BillPaymentParams>(route.params);
  // A route without a bill still renders: the collector name and the labels fall back to empty
  // text.
  const bill = params.checkInformation ?? {};
  const model = usePayFormServices(params, navigation);
  // One value for both sheets, so the two can't be open together; null means neither is. It is
  // separate from the model's tab, which picks the field on show.
  const [picker, setPicker] = useState<'accounts' | 'cards' | null>(null);
  const closePicker = () => setPicker(null);

  // Both pickers and the panel are rendered all the time and only their `visible` changes.
  const sheets = (
    <>
      <PickerSheet
        testID="pay-form-account"
        visible={picker === 'accounts'}
        options={model.accounts}
        render={accountRow}
        onPick={model.pickAccount}
        onClose={closePicker}
      />
      <PickerSheet
        testID="pay-form-card"
        visible={picker === 'cards'}
        options={model.cards}
        render={cardRow}
        onPick={model.pickCard}
        onClose={closePicker}
      />
      <ModalSheet testID="pay-form-sheet" visible={model.showModal} dismiss={model.onDismiss}>
        <PayTransactionModal {...model.panel} />
      </ModalSheet>
    </>
  );

  // `step` counts from zero, so 2 is the third step. The button's 'disable' look follows `canPay`,
  // and `onPay` checks the choice again by itself, so the sheet can't open without one whatever
  // the button does.
  return (
    <ServiceStepFrame
      step={2}
      title={s.npe_form_title}
      onBack={model.onBack}
      onCancel={model.onHeaderCancel}
      sheets={sheets}
    >
      <ScrollView>
        <Text type="titleBase" styles={serviceStepStyles.heading}>
          {s.npe_form_sub_title}
        </Text>
        <View testID="pay-form-bill" style={styles.bill}>
          <View style={styles.billRow}>
            <Cell label={s.npe_form_collector} value={String(bill.capture_name ?? '')} />
            <Cell label={bill.amount_description_one} value={amountText(bill.amount_one)} />
          </View>
          <View style={styles.billRow}>
            <Cell label={bill.amount_description_two} value={amountText(bill.amount_two)} />
            <Cell label={bill.amount_description_three} value={amountText(bill.amount_three)} red />
          </View>
        </View>
        <Text type="titleBase" styles={serviceStepStyles.heading}>
          {s.npe_form_select_account}
        </Text>
        <Tabs
          testID="pay-form-tabs"
          tabs={TABS}
          selected={model.tab}
          onChange={(index) => model.setTab(index === 1 ? 1 : 0)}
        />
        <View style={styles.picker}>
          {model.tab === 0 ? (
            <PickerField
              testID="pay-form-account"
              placeholder={s.own_account_select_origin}
              chosen={model.originAccount}
              render={accountRow}
              onOpen={() => setPicker('accounts')}
            />
          ) : (
            <PickerField
              testID="pay-form-card"
              placeholder={s.npe_form_credit_card}
              chosen={model.creditCard}
              render={cardRow}
              onOpen={() => setPicker('cards')}
            />
          )}
        </View>
        <View style={serviceStepStyles.foot}>
          <BelButton
            testID="pay-form-pay"
            mode={model.canPay ? 'yellow' : 'disable'}
            title={s.npe_form_pay}
            onPress={model.onPay}
          />
        </View>
      </ScrollView>
    </ServiceStepFrame>
  );
};
