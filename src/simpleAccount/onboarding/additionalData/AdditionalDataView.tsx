import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { type AdditionalDataKey, useAdditionalData } from './useAdditionalData';

const es = simpleAccountStrings.es;

/** "Mi perfil de cliente": what the bank must know before it opens the account. */
export const AdditionalDataView = () => {
  const model = useAdditionalData();
  const value = (key: AdditionalDataKey) => model.form[key].value;
  const change = (key: AdditionalDataKey) => (text: unknown) => model.onChangeText(key, text);
  return (
    <View style={openingStyles.screen}>
      <ScreenHeader
        title={es.additional_data_header_title}
        withBackgroundStyle={openingStyles.band}
      />
      <ScrollContainer>
        <View style={openingStyles.content}>
          <Text style={openingStyles.info}>{es.additional_data_info}</Text>
          <View style={openingStyles.field}>
            <FormInput
              testID="additional-data-agency"
              title={es.additional_data_agency}
              placeholder={es.additional_data_agency_placeholder}
              data={model.agencies}
              loading={model.loadingAgiencies}
              value={value('agency')}
              onChangeValue={change('agency')}
            />
          </View>
          <View style={openingStyles.field}>
            <FormInput
              testID="additional-data-email"
              title={es.additional_data_mail}
              placeholder={es.additional_data_mail_placeholder}
              keyboardType="email-address"
              autoCapitalize="none"
              value={value('email')}
              onChangeValue={change('email')}
            />
          </View>
          <View style={openingStyles.field}>
            <FormInput
              testID="additional-data-activity"
              title={es.additional_data_activity_economic}
              placeholder={es.additional_data_activity_economic_placeholder}
              data={model.activities}
              loading={model.loadingActivity}
              value={value('activity_economic')}
              onChangeValue={(code: unknown) => model.setSubActivityEconomic(code)}
            />
          </View>
          <View style={openingStyles.field}>
            <FormInput
              testID="additional-data-specific"
              title={es.additional_data_activity_economic_specific}
              placeholder={es.additional_data_activity_economic_specific_placeholder}
              data={model.specifics}
              loading={model.loadingSubActivity}
              value={value('economic_specific')}
              onChangeValue={change('economic_specific')}
            />
          </View>
          {model.showEmployeer ? (
            <View style={openingStyles.field}>
              <FormInput
                testID="additional-data-employeer"
                title={model.employeerLabel}
                placeholder={model.employeerPlaceholder}
                value={value('employeer')}
                onChangeValue={change('employeer')}
              />
            </View>
          ) : null}
          <View style={openingStyles.field}>
            <FormInput
              testID="additional-data-fonts"
              title={es.additional_data_fonts}
              placeholder={es.additional_data_fonts_placeholder}
              value={value('fonts')}
              onChangeValue={change('fonts')}
            />
          </View>
          <View style={openingStyles.field}>
            <FormInput
              testID="additional-data-income-month"
              title={es.additional_data_income_month}
              placeholder={es.additional_data_income_month_placeholder}
              keyboardType={model.amountKeyboard}
              value={value('income_month')}
              onChangeValue={change('income_month')}
            />
          </View>
          <View style={openingStyles.field}>
            <FormInput
              testID="additional-data-income"
              title={es.additional_data_income}
              placeholder={es.additional_data_income_placeholder}
              keyboardType={model.amountKeyboard}
              value={value('income')}
              onChangeValue={change('income')}
            />
          </View>
          <View style={openingStyles.field}>
            <FormInput
              testID="additional-data-propose"
              title={es.additional_data_propose}
              placeholder={es.additional_data_propose_placeholder}
              value={value('propose')}
              onChangeValue={change('propose')}
            />
          </View>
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
