/*
 * Shows the collected data for a last look before registering. The values come straight from the
 * shared form, apart from the document type, whose stored code is turned into a name through the
 * documents list. The only value changed here is the consent to the terms, which also switches the
 * look of the final button. Editing, opening the terms and completing are left to the parent's
 * callbacks.
 */
import { Pressable, View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { BelButton } from '@/design/BelButton';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { CheckMark } from '@/onlineBank/assets/icons/check/CheckMark';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { PENCIL_COLOR, styles } from './Steps.styles';
import type { RegisterFormModel } from './useForm';
import type { DocumentType } from './useRegisterLists';

const texts = belStrings.es;
const fields = texts.step_fields;

/**
 * The path is drawn on a 20-unit grid, and the viewBox scales it to whatever size resize returns,
 * so the coordinates stay independent of the screen.
 */
const Pencil = () => (
  <Svg width={resize(20)} height={resize(20)} viewBox="0 0 20 20">
    <Path
      d="M3 14.5 V17 H5.5 L15 7.5 L12.5 5 Z M13.8 3.7 L16.3 6.2"
      stroke={PENCIL_COLOR}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/**
 * The documents are the records as loaded, not dropdown options, because the code has to be
 * matched to its name here.
 */
interface StepThreeProps {
  model: RegisterFormModel;
  documents: DocumentType[];
  onEdit: () => void;
  onOpenTerms: () => void;
  onComplete: () => void;
}

/** "Confirma tus datos": the data as typed, the terms and the registration. */
export const StepThree = ({
  model,
  documents,
  onEdit,
  onOpenTerms,
  onComplete,
}: StepThreeProps) => {
  const { form } = model;
  const { values, change } = form;
  // The form stores just the code: with a record of code "1" named "DUI", a kindDocument of "1"
  // gives "DUI". While the list lacks the code the name is empty, and the row is still drawn.
  const documentName =
    documents.find((record) => record.code_document_type === values.kindDocument)?.document_type ??
    '';

  // Caption and value pairs in display order. The captions double as React keys below, so no two
  // may be equal. The user name and the password are not among the rows.
  const review: [string, string][] = [
    [fields.name.placeholder, values.name],
    [fields.last_name.placeholder, values.lastName],
    [fields.birthday.placeholder, values.date],
    [fields.email.placeholder, values.email],
    [fields.phone.placeholder, values.phone],
    [fields.kind_document.placeholder, documentName],
    [fields.number_document.placeholder, values.document],
    [fields.number_account.placeholderTwo, values.accountNumber],
  ];

  // The tick box and the terms text are separate targets, so opening the terms to read them does
  // not give consent. A press on the box inverts agreeTerms, so a second press withdraws it.
  return (
    <View>
      <Text type="bodySM" styles={styles.subtitle}>
        {texts.step_three_subtitle}
      </Text>
      <View style={styles.reviewHeading}>
        <Text type="titleLG">{texts.step_three_general_info}</Text>
        <Pressable
          testID="register-edit"
          role="button"
          accessibilityLabel="Editar datos"
          onPress={onEdit}
          hitSlop={8}
        >
          <Pencil />
        </Pressable>
      </View>
      <View style={styles.reviewBox}>
        {review.map(([caption, value]) => (
          <View key={caption} style={styles.reviewItem}>
            <Text type="titleBase" styles={styles.reviewCaption}>
              {caption}
            </Text>
            <Text type="bodyBase">{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.termsRow}>
        <Pressable
          testID="register-terms-check"
          role="checkbox"
          aria-checked={values.agreeTerms}
          accessibilityLabel={texts.terms_and_condition}
          onPress={() => change({ agreeTerms: !values.agreeTerms })}
          style={[styles.checkBox, values.agreeTerms && styles.checkBoxOn]}
        >
          {values.agreeTerms ? <CheckMark width={resize(14)} height={resize(14)} /> : null}
        </Pressable>
        <Pressable
          testID="register-terms-link"
          role="link"
          hitSlop={TEXT_HIT_SLOP}
          onPress={onOpenTerms}
        >
          <Text type="bodySMBold" styles={styles.termsText}>
            {texts.terms_and_condition}
          </Text>
        </Pressable>
      </View>
      <BelButton
        testID="register-complete"
        title={texts.done}
        mode={values.agreeTerms ? 'yellow' : 'disable'}
        loading={form.loading}
        customStyle={styles.button}
        onPress={onComplete}
      />
    </View>
  );
};
