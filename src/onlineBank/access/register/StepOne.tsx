/*
 * Draws the first registration form from a model and lists owned by the parent and keeps no state
 * of its own. Each field shows a value of the form and sends its edits back through change, with
 * names filtered on the way. The lists supply the document types and the phone codes, whose
 * lengths limit the phone number. Leaving the date field checks the birth date, and the button
 * hands over to onNext once the first step validates.
 */
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { DropDown } from '@/onlineBank/kit/DropDown/DropDown';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import { birthDateProblem } from './birthDate';
import { styles } from './Steps.styles';
import type { RegisterFormModel } from './useForm';
import type { RegisterLists } from './useRegisterLists';

const texts = belStrings.es;
const fields = texts.step_fields;
/**
 * Covers the unaccented letters, ñ and the space, so "José" does not match. The plus sign demands
 * at least one character, which is why the empty text is handled apart.
 */
const NAME_TEXT = /^[a-zA-ZñÑ ]+$/;
/** The phone field's limit while no code is chosen. */
const DEFAULT_PHONE_LENGTH = 250;

/**
 * Empty text must pass, or the last letter could never be deleted. The whole new text is tested,
 * so with "Ana" in the field an edit to "Ana1" is dropped and "Ana" stays.
 */
const namePart = (text: string) => text === '' || NAME_TEXT.test(text);

interface StepOneProps {
  model: RegisterFormModel;
  lists: RegisterLists;
  onNext: () => void;
}

/** "Ingresa tus datos": personal data, document and account number. */
export const StepOne = ({ model, lists, onNext }: StepOneProps) => {
  const { form, calendar } = model;
  const { values, change } = form;
  // The limit follows the chosen code: if 503 is listed with length 8, the field takes 8
  // characters. With no code chosen, or one not in the list, the wide default applies.
  const phoneLength =
    lists.phoneCodes.find((option) => option.value === values.phoneCode)?.length ??
    DEFAULT_PHONE_LENGTH;

  // Runs when editing ends, because a half-typed date would fail on every keystroke. A null
  // problem leaves the date alone; otherwise the field is emptied and the problem shown, so a
  // refused date such as 2001-02-30 cannot stay in the form.
  const checkBirthDate = () => {
    const problem = birthDateProblem(values.date);
    if (problem === null) return;
    change({ date: '' });
    showErrorToast(problem);
  };

  // Worked out anew on each render, so the button follows the fields. Its press handler tests the
  // same value, and a press on an incomplete form never reaches onNext.
  const valid = form.validateFirstStep();

  return (
    <View>
      <Text type="bodySM" styles={styles.subtitle}>
        {texts.step_one_subtitle}
      </Text>
      <View style={styles.field}>
        <InputText
          testID="register-name"
          label={fields.name.placeholder}
          value={values.name}
          onChangeValue={(name) => namePart(name) && change({ name })}
        />
      </View>
      <View style={styles.field}>
        <InputText
          testID="register-last-name"
          label={fields.last_name.placeholder}
          value={values.lastName}
          onChangeValue={(lastName) => namePart(lastName) && change({ lastName })}
        />
      </View>
      <View style={styles.field}>
        <InputText
          testID="register-birthday"
          mode="Calendar"
          maskType="date"
          label={fields.birthday.placeholder}
          value={values.date}
          onChangeValue={(date) => change({ date })}
          onEndEditing={checkBirthDate}
          onShowCalendar={calendar.toggle}
        />
      </View>
      <View style={styles.field}>
        <InputText
          testID="register-email"
          label={fields.email.placeholder}
          value={values.email}
          keyboardType="email-address"
          onChangeValue={(email) => change({ email })}
        />
      </View>
      <View style={styles.field}>
        <InputText
          testID="register-phone"
          mode="Phone"
          label={fields.phone.placeholder}
          value={values.phone}
          maxLength={phoneLength}
          options={lists.phoneCodes}
          valueDropDown={values.phoneCode}
          onChangeValueDropdown={(phoneCode) => change({ phoneCode })}
          onChangeValue={(phone) => change({ phone })}
        />
      </View>
      <View style={styles.field}>
        <DropDown
          testID="register-document-type"
          placeholder={fields.kind_document.placeholder}
          options={lists.documentOptions}
          selected={values.kindDocument}
          valueForm={values.kindDocument}
          onChangeValue={(kindDocument) => change({ kindDocument })}
        />
      </View>
      <View style={styles.field}>
        <InputText
          testID="register-document"
          mode="Mask"
          maskType={values.kindDocument}
          label={fields.number_document.placeholder}
          value={values.document}
          onChangeValue={(document) => change({ document })}
        />
      </View>
      <View style={styles.field}>
        <InputText
          testID="register-account"
          label={fields.number_account.placeholder}
          keyboardType="decimal-pad"
          value={values.accountNumber}
          onChangeValue={(accountNumber) => change({ accountNumber })}
        />
      </View>
      <BelButton
        testID="register-next-1"
        title={texts.next}
        mode={valid ? 'yellow' : 'disable'}
        loading={form.loading}
        customStyle={styles.button}
        onPress={() => valid && onNext()}
      />
    </View>
  );
};
