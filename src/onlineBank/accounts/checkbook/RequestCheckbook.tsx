/*
 * Draws the checkbook order form and leaves the data work to useRequestCheckbook. What the user
 * types or picks goes through onChange into the hook's form, and the new values come back as props
 * on the next render. The footer button calls send, and a successful request sets showModal, which
 * opens the sheet offering another order or the way back to Home.
 */
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { ScrollContainer } from '@/design/ScrollContainer';
import { DropDown } from '@/onlineBank/kit/DropDown/DropDown';
import { Header } from '@/onlineBank/kit/Header/Header';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { RequestSentModal } from '@/onlineBank/kit/RequestSentModal/RequestSentModal';
import { goToTab } from '@/onlineBank/shell/navigation';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings, belText } from '@/onlineBank/strings/belStrings';

import { styles } from './RequestCheckbook.styles';
import { type CheckbookField, useRequestCheckbook } from './useRequestCheckbook';

const t = belStrings.es;
/**
 * The text key is built from the field name, so agency reads request_checkbook_agency. A new field
 * needs a text under that pattern, or its label is blank.
 */
const label = (field: CheckbookField) => belText(`request_checkbook_${field}`) ?? '';

/** The checkbook order of a current account. */
export const RequestCheckbook = ({
  navigation,
  route,
}: OnlineBankScreenProps<'RequestCheckbook'>) => {
  const model = useRequestCheckbook(route.params?.account_number ?? '', () => navigation.goBack());
  const { form, onChange, clean } = model;
  // The extra props are spread last, so they override the shared ones. The input's onPress empties
  // the field.
  const input = (field: CheckbookField, extra: object = {}) => (
    <InputText
      testID={`checkbook-${field}`}
      label={label(field)}
      value={form[field].value}
      clean={clean}
      onChangeValue={(text) => onChange(field, text)}
      onPress={() => onChange(field, '')}
      {...extra}
    />
  );
  // The form keeps the option's value, which is the code sent to the server, and not the label the
  // user reads.
  const dropDown = (field: CheckbookField, options: { label: string; value: string }[]) => (
    <DropDown
      testID={`checkbook-${field}`}
      options={options}
      placeholder={label(field)}
      valueForm={form[field].value}
      onChangeValue={(value) => onChange(field, value)}
    />
  );
  return (
    <View style={styles.screen}>
      <Header mode="Title" title={t.request_checkbook_title} back={() => navigation.goBack()} />
      <ScrollContainer customContainerStyle={styles.body}>
        {input('accountHolder', { editable: false })}
        {input('account', { editable: false, keyboardType: 'number-pad' })}
        {dropDown('modelCheckbook', model.modelCheckbookArray)}
        {input('countCheckbook', { keyboardType: 'number-pad' })}
        {input('customCheckbook')}
        {dropDown('agency', model.agencyArray)}
        {input('authorizatedPerson')}
        {dropDown('documentType', model.typeDocumentArray)}
        {input('document', { mode: 'Mask', maskType: form.documentType.value })}
      </ScrollContainer>
      <View style={styles.footer}>
        <BelButton
          testID="checkbook-continue"
          title={t.continue}
          withoutShadow
          mode={model.isValid ? 'yellow' : 'disable'}
          loading={model.loading}
          onPress={model.send}
        />
      </View>
      <ModalSheet
        testID="checkbook-sent-sheet"
        visible={model.showModal}
        dismiss={() => model.setShowModal(false)}
      >
        <RequestSentModal
          onPress={model.anotherRequest}
          onFinish={() => {
            // Closed before the tab changes: showModal would otherwise stay true for as long as
            // this screen remained mounted.
            model.setShowModal(false);
            goToTab(navigation, 'Home');
          }}
        />
      </ModalSheet>
    </View>
  );
};
