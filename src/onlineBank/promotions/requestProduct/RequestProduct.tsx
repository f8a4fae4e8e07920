/*
 * Draws the product request form and leaves its state and rules to useRequestProduct. A choice or
 * a typed text goes to the hook's onChangeText, the new form comes back as field values, and the
 * hook's isValid and isRequesting decide how the send button looks. A received request opens a
 * sheet over the form, from which the customer either starts again with an empty form or goes to
 * the Home tab.
 */
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { ScrollContainer } from '@/design/ScrollContainer';
import { Text } from '@/design/Text';
import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import { DropDown } from '@/onlineBank/kit/DropDown/DropDown';
import { Header } from '@/onlineBank/kit/Header/Header';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { RequestSentModal } from '@/onlineBank/kit/RequestSentModal/RequestSentModal';
import { goToTab } from '@/onlineBank/shell/navigation';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { styles } from './RequestProduct.styles';
import { type ProductField, useRequestProduct } from './useRequestProduct';

const t = belStrings.es;

/** The product request form: what, how much, how and when to be contacted, income and work. */
export const RequestProduct = ({ navigation }: OnlineBankScreenProps<'RequestProduct'>) => {
  const model = useRequestProduct();
  const { form, onChangeText } = model;

  // The form holds the option's value, not the option, so a product is kept by its category and
  // two products of one category look the same here.
  const choice = (field: ProductField, placeholder: string, options: DropDownOption[]) => (
    <DropDown
      testID={`request-product-${field}`}
      options={options}
      placeholder={placeholder}
      valueForm={form[field].value}
      onChangeValue={(value) => onChangeText(field, value)}
      customStyle={styles.choice}
      customStyleClose={styles.choice}
      customLabelStyle={styles.placeholder}
    />
  );
  // `numeric` changes the keyboard alone; the text is passed on as typed, so 1,500.5 keeps its
  // comma.
  const input = (field: ProductField, label: string, numeric: boolean) => (
    <InputText
      testID={`request-product-${field}`}
      label={label}
      value={form[field].value}
      keyboardType={numeric ? 'number-pad' : 'default'}
      onChangeValue={(text) => onChangeText(field, text)}
    />
  );

  // The footer lies outside the scroll container, so the button stays in place while the fields
  // move. The grey mode is a look; handlerMakeRequest itself refuses an incomplete form.
  // Dismissing the sheet runs anotherRequest, the same as asking for another one, so a request
  // already sent is not left in the form ready to go again.
  return (
    <View style={styles.screen}>
      <Header mode="Title" title={t.request_products_title} back={() => navigation.goBack()} />
      <ScrollContainer customContainerStyle={styles.body}>
        <Text type="titleLGBold" styles={styles.heading}>
          {t.request_products_sub_title}
        </Text>
        <View style={styles.fields}>
          {choice('product', t.request_products_select, model.listProducts)}
          {input('amount', t.request_products_amount, true)}
          {choice('contact', t.request_products_contact, model.listContact)}
          {choice('schedule', t.request_products_schedule, model.listSchedule)}
          {input('income', t.request_products_income, true)}
          {input('place_work', t.request_products_place_work, false)}
        </View>
      </ScrollContainer>
      <View style={styles.footer}>
        <BelButton
          testID="request-product-send"
          title={t.request_products_send_request}
          mode={model.isValid ? 'yellow' : 'disable'}
          withoutShadow
          loading={model.isRequesting}
          onPress={model.handlerMakeRequest}
        />
      </View>
      <ModalSheet
        testID="request-product-sent-sheet"
        visible={model.showModal}
        dismiss={model.anotherRequest}
      >
        <RequestSentModal
          onPress={model.anotherRequest}
          onFinish={() => goToTab(navigation, 'Home')}
        />
      </ModalSheet>
    </View>
  );
};
