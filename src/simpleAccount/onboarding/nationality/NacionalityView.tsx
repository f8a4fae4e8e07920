/*
 * Renders the nationality form from the state that the hook returns, and passes presses and picks
 * straight back to it. The view keeps no state of its own: which selects are mounted follows from
 * the form values. A Salvadoran sees the residence select, a non-resident also sees the country
 * select, and a foreigner sees the nationality select. Both catalogue selects and the residence
 * select share one loading flag.
 */
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { LinkText } from '@/simpleAccount/kit/LinkText/LinkText';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { openingStyles } from '../openingScreen.styles';
import { RadioRow } from '../RadioRow';
import { styles } from './NacionalityView.styles';
import { type Nationality, SALVADOREAN, useNacionality } from './useNacionality';

const { es } = simpleAccountStrings;

/** The first screen of the account opening: nationality and, for a Salvadoran, residence. */
export const NacionalityView = () => {
  const model = useNacionality();
  const { form } = model;
  // Calling `choose` while rendering only builds the press handler; the form changes when that
  // handler runs.
  const choose = (value: Nationality) => () => model.chooseNationality(value);
  // The country select tests the residence alone, without looking at the nationality. That holds
  // because the hook sets the residence to null when foreigner is chosen, so NoResident can't
  // remain behind that choice. A change to that reset would need a second condition here.
  return (
    <View style={openingStyles.screen} testID="nacionality">
      <ScreenHeader
        title={es.register_header_title}
        withBack
        onPressBack={model.back}
        withBackgroundStyle={openingStyles.header}
      />
      <ScrollContainer customContainerStyle={openingStyles.body}>
        <Text style={openingStyles.title}>{es.nacionality_title}</Text>
        <Text style={openingStyles.text}>{es.nacionality_info}</Text>
        <RadioRow
          testID="nacionality-salvadorean"
          label={es.nacionality_option_salvadorean}
          checked={form.nacionality.value === SALVADOREAN}
          onPress={choose(SALVADOREAN)}
        />
        {form.nacionality.value === SALVADOREAN ? (
          <FormInput
            testID="nacionality-residence"
            placeholder={es.nacionality_option_resident_select}
            data={model.residences}
            value={form.residentValue.value}
            loading={model.loading}
            onChangeValue={model.chooseResidence}
          />
        ) : null}
        {form.residentValue.value === 'NoResident' ? (
          <FormInput
            testID="nacionality-country"
            placeholder={es.nacionality_option_countries_select}
            data={model.countries}
            value={form.countryValue.value}
            loading={model.loading}
            onChangeValue={model.chooseCountry}
          />
        ) : null}
        <RadioRow
          testID="nacionality-foreigner"
          label={es.nacionality_option_foreigner}
          checked={form.nacionality.value === 'foreigner'}
          onPress={choose('foreigner')}
        />
        {form.nacionality.value === 'foreigner' ? (
          <FormInput
            testID="nacionality-foreign"
            placeholder={es.nacionality_option_foreigner_select}
            data={model.nationalities}
            value={form.nacionalityValue.value}
            loading={model.loading}
            onChangeValue={model.chooseForeignNationality}
          />
        ) : null}
        <ActionButton
          testID="nacionality-continue"
          customStyle={openingStyles.button}
          mode="primary"
          title={es.continue}
          loading={model.busy}
          onPress={() => void model.onContinue()}
        />
        <LinkText
          testID="nacionality-login"
          customStyle={styles.link}
          title={es.register_already_account}
          titleTouch={es.register_login}
          onPress={model.openLogin}
        />
      </ScrollContainer>
    </View>
  );
};
