/*
 * Draws the client profile form from a table of rows, so the order, texts and select data of the
 * fields sit in FIELDS and their state in useAdditionalData. On each render every row turns the
 * model into its input's props, or null to stay hidden. An input's value comes from model.form
 * under the row's key, and its changes go back through onChangeText unless the row brings a
 * handler of its own. The button hands over to onNext, which checks the form and moves on.
 */
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput, type FormInputProps } from '@/simpleAccount/kit/FormInput/FormInput';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import {
  type AdditionalDataKey,
  type AdditionalDataModel,
  useAdditionalData,
} from './useAdditionalData';

const es = simpleAccountStrings.es;

interface FieldRow {
  key: AdditionalDataKey;
  testID: string;
  /** What the field draws beyond its value, from the screen's state. */
  props: (model: AdditionalDataModel) => FormInputProps | null;
}

// The fields top to bottom; a row answering null is not drawn.
const FIELDS: FieldRow[] = [
  {
    key: 'agency',
    testID: 'agency',
    // The agency list is loaded once when the screen opens, so this select does not depend on any
    // other field.
    props: (m) => ({
      title: es.additional_data_agency,
      placeholder: es.additional_data_agency_placeholder,
      data: m.agencies,
      loading: m.loadingAgiencies,
    }),
  },
  {
    key: 'email',
    testID: 'email',
    props: () => ({
      title: es.additional_data_mail,
      placeholder: es.additional_data_mail_placeholder,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    }),
  },
  {
    key: 'activity_economic',
    testID: 'activity',
    props: (m) => ({
      title: es.additional_data_activity_economic,
      placeholder: es.additional_data_activity_economic_placeholder,
      data: m.activities,
      loading: m.loadingActivity,
      // Row props are spread after the shared handler, so this one replaces onChangeText for the
      // activity. It stores the code itself and also empties and reloads the specific activities;
      // going through onChangeText would leave the old list in place.
      onChangeValue: (code: unknown) => m.setSubActivityEconomic(code),
    }),
  },
  {
    key: 'economic_specific',
    testID: 'specific',
    // Empty until an activity is picked, and emptied again when another one is, because the list
    // belongs to that activity.
    props: (m) => ({
      title: es.additional_data_activity_economic_specific,
      placeholder: es.additional_data_activity_economic_specific_placeholder,
      data: m.specifics,
      loading: m.loadingSubActivity,
    }),
  },
  {
    key: 'employeer',
    testID: 'employeer',
    // Hidden until the chosen specific activity names a workplace; that activity may also supply
    // the title and the placeholder.
    props: (m) =>
      m.showEmployeer ? { title: m.employeerLabel, placeholder: m.employeerPlaceholder } : null,
  },
  {
    key: 'fonts',
    testID: 'fonts',
    props: () => ({
      title: es.additional_data_fonts,
      placeholder: es.additional_data_fonts_placeholder,
    }),
  },
  {
    key: 'income_month',
    testID: 'income-month',
    props: (m) => ({
      title: es.additional_data_income_month,
      placeholder: es.additional_data_income_month_placeholder,
      keyboardType: m.amountKeyboard,
    }),
  },
  {
    key: 'income',
    testID: 'income',
    props: (m) => ({
      title: es.additional_data_income,
      placeholder: es.additional_data_income_placeholder,
      keyboardType: m.amountKeyboard,
    }),
  },
  {
    key: 'propose',
    testID: 'propose',
    props: () => ({
      title: es.additional_data_propose,
      placeholder: es.additional_data_propose_placeholder,
    }),
  },
];

/** "Mi perfil de cliente": what the bank must know before it opens the account. */
export const AdditionalDataView = () => {
  const model = useAdditionalData();
  return (
    <View style={openingStyles.screen}>
      <ScreenHeader
        title={es.additional_data_header_title}
        withBackgroundStyle={openingStyles.band}
      />
      <ScrollContainer>
        <View style={openingStyles.content}>
          <Text style={openingStyles.info}>{es.additional_data_info}</Text>
          {FIELDS.map(({ key, testID, props }) => {
            // Called afresh with the current model, so lists, loading flags and the employer row
            // follow the state without a copy of their own.
            const own = props(model);
            if (!own) return null;
            return (
              <View key={key} style={openingStyles.field}>
                <FormInput
                  testID={`additional-data-${testID}`}
                  value={model.form[key].value}
                  onChangeValue={(text: unknown) => model.onChangeText(key, text)}
                  {...own}
                />
              </View>
            );
          })}
          <ActionButton
            testID="additional-data-continue"
            title={es.continue}
            mode="primary"
            withoutShadow
            loading={model.loading}
            customStyle={openingStyles.centredButton}
            onPress={model.onNext}
          />
        </View>
      </ScrollContainer>
    </View>
  );
};
