/*
 * Draws the form and joins two hooks: one holds the typed fields and the creating call, the other
 * the option lists of the UNI form. The label that came with the route picks between the kind list
 * and the bank, product and purpose lists, while name, number and e-mail are common to both. A
 * chosen bank goes to both hooks, as a field value and as the key for loading lists. Saving leaves
 * the screen only after the creation has succeeded.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { DropDown, type DropDownProps } from '@/onlineBank/kit/DropDown/DropDown';
import { Header } from '@/onlineBank/kit/Header/Header';
import InputText from '@/onlineBank/kit/InputText/InputText';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showToast } from '@/onlineBank/toasts';
import { styles } from './AddFavoriteForm.styles';
import { accountLabel, KIND_OPTIONS, useAddFavorite } from './useAddFavorite';
import { useUniCatalogues } from './useUniCatalogues';

const strings = belStrings.es;
// Sixteen digits and the three dashes between their groups of four.
const CARD_FIELD_LENGTH = 19;

/** One of the form's lists, spaced as its text fields are. */
const Choice = (props: DropDownProps) => (
  <View style={styles.field}>
    <DropDown {...props} />
  </View>
);

/** The form that creates a favourite: of the institution (by kind) or of another bank (UNI). */
export const AddFavoriteForm = ({
  navigation,
  route,
}: OnlineBankScreenProps<'AddFavoriteForm'>) => {
  // The label decides, not a type: "Usuario UNI" opens the UNI form, while another label, or no
  // params at all, gives the form for the institution.
  const uni = route.params?.from?.label === strings.favorite_list_user_uni;
  const { form, change, typeAccount, chooseType, submit, creating } = useAddFavorite();
  // Called in both forms because hooks must run in the same order at each render; false makes it
  // load nothing. The flag counts at the first render, since the banks are requested by an effect
  // that runs once.
  const catalogues = useUniCatalogues(uni);

  const chooseBank = (bank: string) => {
    change({ bank });
    // Not awaited: the choice shows at once and the lists follow. Failed loads are caught inside
    // the hook, so they cause no unhandled rejection here.
    void catalogues.loadForBank(bank);
  };

  const save = async () => {
    // False covers a refusal, whose toast the hook has already shown, and a press during a running
    // creation; neither may leave the form or announce success. Without "UNI" the request takes
    // its type from the chosen kind.
    if (!(await submit(uni ? 'UNI' : undefined))) return;
    // Goes back first, so the toast appears over the screen the customer returns to.
    navigation.goBack();
    showToast({
      type: 'success_bel_favorite',
      duration: 5000,
      text: uni ? strings.favorite_list_title_uni_toast : strings.favorite_list_title_toast,
      text2: strings.favorite_list_subtitle_toast,
    });
  };

  // Product and purpose lists stay out until they hold an option, so before a bank is chosen only
  // the bank list shows. In the UNI form the kind stays empty, which gives the number its general
  // label and no length limit; a card gets 19 characters, as in "4222-2222-2222-2222". Taps are
  // handled while the keyboard is open, so a list option needs no extra tap to close it first. The
  // submit button sits outside the scrolling part and stays in view.
  return (
    <View style={styles.screen}>
      <Header
        mode="Title"
        title={strings.favorite_list_form_header_title}
        back={navigation.goBack}
      />
      <ScrollView
        testID="add-favorite-form"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.body}
      >
        <Text type="titleLG">{strings.favorite_list_form_title}</Text>
        <Text type="bodySM" styles={styles.subtitle}>
          {strings.favorite_list_form_subtitle}
        </Text>
        <InputText
          testID="add-favorite-form-name"
          customStyle={styles.field}
          label={strings.step_fields.name.placeholder}
          value={form.name}
          onChangeValue={(name) => change({ name })}
        />
        {catalogues.loading && (
          <ActivityIndicator
            testID="add-favorite-form-loading"
            size="large"
            color={D_GREEN_500}
            style={styles.spinner}
          />
        )}
        {uni ? (
          <>
            <Choice
              testID="add-favorite-form-bank"
              options={catalogues.banks}
              placeholder={strings.simple_uni_bank}
              valueForm={form.bank}
              onChangeValue={chooseBank}
            />
            {catalogues.products.length > 0 && (
              <Choice
                testID="add-favorite-form-product"
                options={catalogues.products}
                placeholder={strings.simple_uni_product}
                valueForm={form.product}
                onChangeValue={(product) => change({ product })}
              />
            )}
            {catalogues.purposes.length > 0 && (
              <Choice
                testID="add-favorite-form-purpose"
                options={catalogues.purposes}
                placeholder={strings.simple_uni_type_placeholder}
                valueForm={form.purpose}
                onChangeValue={(purpose) => change({ purpose })}
              />
            )}
          </>
        ) : (
          <Choice
            testID="add-favorite-form-kind"
            options={KIND_OPTIONS}
            placeholder={strings.loan_detail_type}
            valueForm={form.type}
            onChangeValue={chooseType}
          />
        )}
        <InputText
          testID="add-favorite-form-account"
          customStyle={styles.field}
          label={accountLabel(form.type)}
          value={form.account}
          maxLength={form.type === 'TJ' ? CARD_FIELD_LENGTH : undefined}
          onChangeValue={typeAccount}
        />
        <InputText
          testID="add-favorite-form-email"
          customStyle={styles.field}
          label={strings.step_fields.email.placeholder}
          value={form.email}
          keyboardType="email-address"
          onChangeValue={(email) => change({ email })}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <BelButton
          testID="add-favorite-form-submit"
          mode="yellow"
          title={strings.favorite_list_form_header_title}
          loading={creating}
          onPress={() => void save()}
        />
      </SafeAreaView>
    </View>
  );
};
