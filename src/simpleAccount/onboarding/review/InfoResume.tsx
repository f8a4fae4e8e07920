/*
 * Renders the review step of onboarding, where the data read from an identity document is shown,
 * completed and confirmed. The screen keeps no state of its own: `useInfoResume` supplies the
 * form, the lists and the handlers, each edit goes back through `model`, and the new form renders
 * again. Three local builders turn a field name into a read-only row, a list or a text input, and
 * the review case decides which one a field gets. The date picker and the bottom sheets sit
 * outside the scroll area, and the model's `datePicker` and `sheet` values open them.
 */
import { Image, Text, View } from 'react-native';

import { LazyDateSheet } from '@/design/calendar/LazyDateSheet';
import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { FormInput, type SelectItem } from '@/simpleAccount/kit/FormInput/FormInput';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import type { DocumentPhoto } from '../documentScan/documentPhoto';
import { openingStyles } from '../openingScreen.styles';
import { RadioRow } from '../RadioRow';
import { styles } from './InfoResume.styles';
import { photoSize } from './reviewChecks';
import { type ReviewFieldName, useInfoResume } from './useInfoResume';

const { es } = simpleAccountStrings;

/**
 * The hook passes an empty object when the route carries no photo, so each part has a fallback: a
 * blank view with the thumbnail's style, an empty name and a size of 0.00 MB.
 */
const PhotoCard = ({ photo, testID }: { photo: DocumentPhoto; testID: string }) => (
  <View style={styles.card} testID={testID}>
    {photo.uri ? (
      <Image source={{ uri: photo.uri }} style={styles.thumb} />
    ) : (
      <View style={styles.thumb} />
    )}
    <View style={styles.cardText}>
      <Text style={styles.fileName} numberOfLines={1}>
        {photo.name ?? ''}
      </Text>
      <Text style={styles.fileSize}>{photoSize(photo.width)}</Text>
    </View>
  </View>
);

/**
 * Read-only row with no way to write back, so a wrong value in it can be corrected only by
 * scanning again.
 */
const Shown = ({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * Null and the empty string both end up as the placeholder text, because the fallback uses `||`
   * and not `??`.
   */
  value: string | null;
  testID: string;
}) => (
  <View style={styles.shown} testID={testID}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.value}>{value || es.no_placeholder}</Text>
  </View>
);

/** What the document reader read, to check, complete and confirm before registering. */
export const InfoResume = () => {
  // Pressing continue does not register anyone by itself. `onContinue` navigates on if this person
  // is already registered, opens the 'refused' sheet if there is a refusal, and otherwise opens
  // 'confirm' once `checkForm` passes. The registration starts from the first button of that
  // sheet.
  const model = useInfoResume();
  // The hook works out the case once, when the screen mounts, so the set of rows stays the same
  // while the applicant edits, even if the stored record changes.
  const { form, reviewCase } = model;
  // When both flags are false the case is 'abroad'. That applicant gets one photo, no "knew_by"
  // row and no department or municipality, but still types the address and picks civil status and
  // profession from lists.
  const dui = reviewCase === 'dui';
  const foreigner = reviewCase === 'foreigner';
  // The three builders share one test id pattern, so a field keeps its id whichever control shows
  // it: `resident` is `info-resume-resident` both as a row and as an input. The `key` is needed
  // because some results are placed in arrays.
  const shown = (name: ReviewFieldName, label: string) => (
    <Shown key={name} testID={`info-resume-${name}`} label={label} value={form[name].value} />
  );
  // The value held is the item's text value, and null means nothing is chosen. By default a choice
  // writes just its own field. The department passes `chooseDepartment` instead, which also clears
  // the chosen municipality and loads the list for the new department; with the default, a
  // municipality of the previous department would stay selected.
  const select = (
    name: ReviewFieldName,
    label: string,
    placeholder: string,
    data: SelectItem[],
    loading: boolean,
    onChange: (value: string | null) => void = (value) => model.setValue(name, value),
  ) => (
    <FormInput
      key={name}
      testID={`info-resume-${name}`}
      title={label}
      placeholder={placeholder}
      data={data}
      value={form[name].value}
      loading={loading}
      onChangeValue={onChange}
    />
  );
  // A null value becomes an empty string so that the input receives text. Once edited, the field
  // holds a string, so clearing it stores '' and not null.
  const typed = (name: ReviewFieldName, label: string, multiline = false) => (
    <FormInput
      key={name}
      testID={`info-resume-${name}`}
      title={label}
      value={form[name].value ?? ''}
      multiline={multiline}
      onChangeValue={(value: string) => model.setValue(name, value)}
    />
  );

  // Dates that cannot be read make the document "no válido"; the way on is to update it.
  const refusedTexts =
    model.refusal === 'younger' || model.refusal === 'unreadable'
      ? {
          title: es.info_resume_modal_younger_title,
          subTitle: es.info_resume_modal_younger_sub_title,
          info:
            model.refusal === 'younger'
              ? es.info_resume_modal_younger_info
              : es.info_resume_modal_losing_info,
        }
      : {
          title: es.info_resume_modal_losing_title,
          subTitle: es.info_resume_modal_losing_sub_title,
          info: es.info_resume_modal_losing_info,
        };

  // The sheets compare one `model.sheet` value, so at most one of them is visible. The confirm
  // sheet ignores the back press and leaves through its buttons; `closeSheet` does nothing while
  // the registration runs, so it stays up until the call ends. The header's back control goes
  // straight to the scanner, whereas the rescan button asks first. Gender can be edited in every
  // case, and a value other than 'M' or 'F' leaves both radios unchecked. An expired document gets
  // the "losing" texts in the refused sheet.
  return (
    <View style={openingStyles.screen} testID="info-resume">
      <ScreenHeader
        title={es.info_resume_header_title}
        withBack
        onPressBack={model.back}
        withBackgroundStyle={styles.band}
        customContainerTitle={styles.bandTitle}
      />
      <ScrollContainer customContainerStyle={openingStyles.body}>
        <Text style={openingStyles.text}>{es.info_resume_info}</Text>
        <PhotoCard photo={model.frontDocument} testID="info-resume-front" />
        {dui ? <PhotoCard photo={model.backDocument} testID="info-resume-back" /> : null}
        {shown('first_name', es.info_resume_first_name)}
        {shown('second_name', es.info_resume_second_name)}
        {shown('third_name', es.info_resume_third_name)}
        {shown('first_last_name', es.info_resume_first_last_name)}
        {shown('second_last_name', es.info_resume_second_last_name)}
        {shown('married_last_name', es.info_resume_married_last_name)}
        {reviewCase !== 'abroad' ? shown('knew_by', es.info_resume_knew_by) : null}
        <View style={styles.shown}>
          <Text style={styles.label}>{es.info_resume_gender}</Text>
          <View style={styles.radios}>
            <RadioRow
              testID="info-resume-gender-M"
              label="Masculino"
              checked={form.gender.value === 'M'}
              onPress={() => model.setValue('gender', 'M')}
            />
            <RadioRow
              testID="info-resume-gender-F"
              label="Femenino"
              checked={form.gender.value === 'F'}
              onPress={() => model.setValue('gender', 'F')}
            />
          </View>
        </View>
        {shown('birth_date', es.info_resume_birdth_date)}
        {foreigner
          ? typed('birth_place', es.info_resume_birdth_place)
          : shown('birth_place', es.info_resume_birdth_place)}
        {foreigner ? (
          <FormInput
            testID="info-resume-expedition_date"
            title={es.info_resume_expedition_date}
            placeholder={es.no_placeholder}
            value={form.expedition_date.value}
            onPress={model.openExpeditionDate}
          />
        ) : (
          shown('expedition_date', es.info_resume_expedition_date)
        )}
        {shown('identity_number', es.info_resume_identity_number)}
        {shown('expirate_date', es.info_resume_expiration_date)}
        {dui
          ? shown('resident', es.info_resume_resident)
          : typed('resident', es.info_resume_resident, true)}
        {foreigner
          ? [
              select(
                'departmentValue',
                es.info_resume_department,
                'Selecciona tu departamento',
                model.departments,
                model.loading.departments,
                model.chooseDepartment,
              ),
              select(
                'municipalityValue',
                es.info_resume_minicipe,
                'Selecciona tu municipio',
                model.municipalities,
                model.loading.municipalities,
              ),
            ]
          : null}
        {dui
          ? [
              shown('municipe', es.info_resume_minicipe),
              shown('department', es.info_resume_department),
            ]
          : null}
        {dui
          ? shown('familiar_state', es.info_resume_familiar_info)
          : select(
              'familiar_state',
              es.info_resume_familiar_info,
              'Selecciona tu estado civil',
              model.statuses,
              model.loading.statuses,
            )}
        {dui
          ? shown('profesion', es.info_resume_profesion)
          : select(
              'profesion',
              es.info_resume_profesion,
              'Selecciona tu profesión',
              model.professions,
              model.loading.professions,
            )}
        <ActionButton
          testID="info-resume-rescan"
          mode="second"
          title={es.info_resume_button}
          onPress={model.openRescan}
        />
        <ActionButton
          testID="info-resume-continue"
          mode="primary"
          title={es.continue}
          onPress={() => void model.onContinue()}
        />
      </ScrollContainer>

      <LazyDateSheet
        visible={model.datePicker}
        value={model.expeditionDay}
        title={es.info_resume_expedition_date}
        confirmLabel={es.accept}
        cancelLabel={es.cancel}
        onConfirm={model.confirmExpeditionDate}
        onCancel={model.closeExpeditionDate}
        yearStep
      />
      <BottomModal
        testID="info-resume-refused"
        visible={model.sheet === 'refused'}
        height={340}
        {...refusedTexts}
        titleButtomOne={es.accept}
        onPressButtomOne={model.closeSheet}
        onPressBackModal={model.closeSheet}
      />
      <BottomModal
        testID="info-resume-confirm"
        visible={model.sheet === 'confirm'}
        height={410}
        title={es.info_resume_modal_review_title}
        subTitle={es.info_resume_modal_review_sub_title}
        info={es.info_resume_modal_review_info}
        titleButtomOne={es.continue}
        loading={model.busy}
        onPressButtomOne={() => void model.confirm()}
        titleButtomTwo={es.back}
        onPressButtomTwo={model.closeSheet}
        onPressBackModal={() => undefined}
      />
      <BottomModal
        testID="info-resume-rescan-sheet"
        visible={model.sheet === 'rescan'}
        height={340}
        title={es.info_resume_modal_rescanner_title}
        subTitle={es.info_resume_modal_rescanner_sub_title}
        info={es.info_resume_modal_rescanner_info}
        titleButtomOne={es.accept}
        onPressButtomOne={model.rescan}
        onPressBackModal={model.closeSheet}
      />
    </View>
  );
};
