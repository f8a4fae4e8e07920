/*
 * Lays out the beneficiaries screen from the single model that useBeneficiary returns; the
 * component itself holds no state. Every press or text change calls a model action, and the
 * model's next values decide which blocks appear: spinner, rows, entry form, add-more, save. The
 * same layout serves two flows, told apart by profileUse, which here changes just the heading:
 * titles for a signed-in customer, the progress bar at step 4 with an info text otherwise. The
 * delete sheet stays outside the scrolling body and is driven by toDelete alone.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { BottomModal } from '@/simpleAccount/kit/BottomModal/BottomModal';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { OnboardingProgress } from '@/simpleAccount/kit/OnboardingProgress/OnboardingProgress';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { sharedScreen } from '../sharedScreen.styles';
import { styles } from './Beneficiary.styles';
import { BeneficiaryItem } from './BeneficiaryItem';
import { useBeneficiary } from './useBeneficiary';

const { es } = simpleAccountStrings;

/**
 * The account's beneficiaries, whose shares must total 100 %: the customer's own list when
 * signed in, the first list of an account opening otherwise.
 */
export const Beneficiary = () => {
  // A fresh model arrives on each render, so the values below are plain derivations and need no
  // state of their own. The actions that return promises (add, delete, save) show their failures
  // themselves, which is why the handlers drop those promises with void.
  const model = useBeneficiary();
  // An empty list hides three buttons. Save would have nothing to send. Add-more would open a form
  // that is already open, and cancel could not close it, because formOpen stays true for as long
  // as the list has no entries.
  const hasList = model.beneficiaries.length > 0;
  // Needed because formOpen is also true while the list is empty, and the list is empty during
  // loading and after a failed load. Without this guard a blank form would show in both cases, and
  // an entry added during loading would be lost once the loaded list replaced the state. In an
  // account opening both flags stay false, so the form is there from the first render.
  const editable = !model.loadFailed && !model.loadingList;
  // Rows are keyed by position, which stays with an entry when others are removed, while the
  // handlers get the index in the current list. The relationship field compares texts, so the
  // chosen value and the option values are both turned into strings: a loaded code 3 matches the
  // option '3'. A null choice stays null instead of becoming the text 'null'. The sheet's name
  // falls back to an empty text while nothing is to be deleted.
  return (
    <View style={sharedScreen.screen} testID="beneficiary">
      <ScreenHeader
        testID="beneficiary-header"
        title={es.beneficiary_header_title}
        withBack
        onPressBack={model.goBack}
        withBackgroundStyle={sharedScreen.band}
        customContainerTitle={sharedScreen.bandTitle}
      />
      <ScrollContainer customContainerStyle={sharedScreen.body}>
        {model.profileUse ? (
          <View style={styles.heading}>
            <Text style={styles.title}>{es.beneficiary_title}</Text>
            <Text style={styles.subTitle}>{es.beneficiary_sub_title}</Text>
          </View>
        ) : (
          <>
            <OnboardingProgress step={4} />
            <Text style={sharedScreen.info}>{es.beneficiary_info}</Text>
          </>
        )}
        {model.loadingList ? (
          <ActivityIndicator testID="beneficiary-loading" style={styles.spinner} />
        ) : null}
        {model.beneficiaries.map((record, index) => (
          <BeneficiaryItem
            key={record.position}
            record={record}
            index={index}
            onEdit={model.onEdit}
            onDelete={model.askDelete}
          />
        ))}
        {editable && hasList && !model.formOpen ? (
          <ActionButton
            testID="beneficiary-add-more"
            customStyle={sharedScreen.button}
            mode="second"
            title={es.add_more}
            onPress={model.openMore}
          />
        ) : null}
        {editable && model.formOpen ? (
          <View style={styles.card} testID="beneficiary-form">
            <FormInput
              testID="beneficiary-name"
              title={es.beneficiary_name}
              placeholder={es.beneficiary_name_placeholder}
              value={model.form.name}
              onChangeValue={(text: string) => model.onChangeText('name', text)}
            />
            <View style={styles.pair}>
              <FormInput
                testID="beneficiary-parent"
                containerStyle={styles.half}
                title="Parentesco"
                placeholder={es.beneficiary_parent_placeholder}
                value={model.form.parent === null ? null : String(model.form.parent)}
                data={model.parents.map((item) => ({ ...item, value: String(item.value) }))}
                loading={model.loadingText}
                onChangeValue={(value: string | null) => model.onChangeText('parent', value)}
              />
              <FormInput
                testID="beneficiary-percent-input"
                containerStyle={styles.half}
                title={es.beneficiary_percent}
                placeholder={es.beneficiary_percent_placeholder}
                value={model.form.percent}
                keyboardType={model.phonePad ? 'phone-pad' : 'numeric'}
                onChangeValue={(text: string) => model.onChangeText('percent', text)}
                onEndEditing={model.onEndPercent}
                onSubmitEditing={model.onEndPercent}
              />
            </View>
            <FormInput
              testID="beneficiary-address"
              containerStyle={styles.field}
              title={es.beneficiary_address}
              placeholder={es.no_placeholder}
              value={model.form.address}
              multiline
              onChangeValue={(text: string) => model.onChangeText('address', text)}
            />
            <ActionButton
              testID="beneficiary-add"
              customStyle={[sharedScreen.button, styles.formButton]}
              mode="second"
              title={es.beneficiary_bottom}
              loading={model.loading}
              onPress={() => void model.addBeneficiary()}
            />
            {hasList ? (
              <ActionButton
                testID="beneficiary-cancel"
                customStyle={[styles.cancel, styles.formButton]}
                mode="second"
                title={es.cancel}
                onPress={model.cancel}
              />
            ) : null}
          </View>
        ) : null}
        {editable && hasList ? (
          <ActionButton
            testID="beneficiary-save"
            customStyle={sharedScreen.button}
            mode="primary"
            title={es.save_skip}
            loading={model.loadingSave}
            onPress={() => void model.onNext()}
          />
        ) : null}
      </ScrollContainer>
      <BottomModal
        testID="beneficiary-delete-sheet"
        visible={model.toDelete !== null}
        height={340}
        title={es.beneficiary_modal_title}
        subTitle={es.beneficiary_modal_sub_title}
        info={`${es.beneficiary_modal_info_one}${model.toDelete?.name ?? ''}${es.beneficiary_modal_info_two}`}
        titleButtomOne={es.delete}
        loading={model.deleting}
        onPressButtomOne={() => void model.onDelete()}
        titleButtomTwo={es.cancel}
        onPressButtomTwo={model.closeDelete}
        onPressBackModal={model.closeDelete}
      />
    </View>
  );
};
