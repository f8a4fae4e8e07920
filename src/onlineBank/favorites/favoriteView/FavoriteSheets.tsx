/*
 * Draws the modal sheets of the favourites list: detail, edit, deletion and the choice of kind.
 * They keep no state of their own: visibility, field values, the selection and the busy flags
 * arrive in groups typed by useFavorite, and a press only calls a function of the group or the
 * callback given. Detail and edit share one group, so the pencil in the first opens the second by
 * flipping a flag there. Small helpers give the sheets their common title, cancel button and
 * label-value pairs.
 */
import { Keyboard, Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { EditIcon, FavoriteList } from '@/onlineBank/assets/icons/favorite_list/FavoriteListIcons';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { styles } from './FavoriteView.styles';
import type { FavoriteCreateGroup, FavoriteDetailGroup, FavoriteListGroup } from './useFavorite';

const strings = belStrings.es;
// The sheets rise with the keyboard, a little less than its height.
const KEYBOARD_OFFSET = resize(-100, 'h');

/**
 * Heart and title in one row, for the detail, edit and delete sheets; the sheet that asks for a
 * kind draws its title alone with its own style.
 */
const SheetTitle = ({ title }: { title: string }) => (
  <View style={styles.sheetTitleRow}>
    <FavoriteList />
    <Text type="titleModal" styles={styles.sheetTitle}>
      {title}
    </Text>
  </View>
);

/**
 * Only the look is shared: the caller decides what is closed. The edit sheet passes
 * toggleEditModal, which leaves the detail's own visible flag to the group, while the others pass
 * their plain toggle.
 */
const CancelButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => (
  <BelButton
    testID={testID}
    mode="noBorder"
    withoutShadow
    customStyle={styles.cancel}
    title={strings.cancel}
    onPress={onPress}
  />
);

/**
 * A missing value, null or undefined, becomes an empty text, so the label and its test id stay in
 * place. That happens when the detail is rendered with no current favourite, where each optional
 * read gives undefined.
 */
const Pair = ({
  label,
  value,
  testID,
}: {
  label: string;
  value?: string | null;
  testID: string;
}) => (
  <View testID={testID}>
    <Text type="bodyXS" styles={styles.pairLabel}>
      {label}
    </Text>
    <Text styles={styles.pairValue}>{value ?? ''}</Text>
  </View>
);

/** The favourite shown: name, number and e-mail, with the pencil that opens its edit. */
export const DetailSheet = ({ detail }: { detail: FavoriteDetailGroup }) => (
  <ModalSheet
    testID="favorite-detail"
    visible={detail.visible}
    dismiss={detail.toggle}
    keyboardVerticalOffset={KEYBOARD_OFFSET}
  >
    <View style={styles.sheet}>
      <SheetTitle title={strings.favorite_list_detail_title} />
      <View style={styles.box}>
        <Pressable
          testID="favorite-detail-edit"
          role="button"
          accessibilityLabel={strings.favorite_list_edit_detail_title}
          style={styles.boxEdit}
          onPress={detail.toggleEditModal}
        >
          <EditIcon />
        </Pressable>
        <Pair
          testID="favorite-detail-name"
          label={strings.step_fields.name.placeholder}
          value={detail.current?.name}
        />
        <Pair
          testID="favorite-detail-account"
          label={strings.step_fields.number_account.placeholderTwo}
          value={detail.current?.account}
        />
        <Pair
          testID="favorite-detail-email"
          label={strings.step_fields.email.placeholder}
          value={detail.current?.email}
        />
      </View>
      <CancelButton testID="favorite-detail-cancel" onPress={detail.toggle} />
    </View>
  </ModalSheet>
);

/** Over the detail: the three fields to change, "Cambiar" and "Cancelar". */
export const EditSheet = ({ detail }: { detail: FavoriteDetailGroup }) => {
  // May be missing while no edit has been prepared, hence the optional reads below: falling back
  // to an empty text keeps the inputs controlled from the first render.
  const form = detail.form;
  // The outer Pressable closes the keyboard on a tap beside the fields; accessible={false} keeps
  // it from swallowing the inputs and buttons into one element for screen readers. Each input
  // passes changeForm its own key alone, for example { name }, so the two other fields depend on
  // that function merging and not replacing.
  return (
    <ModalSheet
      testID="favorite-edit"
      visible={detail.editModal}
      dismiss={() => {
        // A dismiss gesture is ignored while the update runs, so the sheet is still there to show
        // the result of a refusal with the typed fields. The same flag puts the save button in its
        // loading state.
        if (!detail.isUpdating) detail.toggleEditModal();
      }}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <Pressable accessible={false} style={styles.sheet} onPress={Keyboard.dismiss}>
        <SheetTitle title={strings.favorite_list_edit_detail_title} />
        <Text type="bodySM" styles={styles.sheetText}>
          {strings.favorite_list_edit_detail_subtitle}
        </Text>
        <InputText
          testID="favorite-edit-name"
          customStyle={styles.field}
          label={strings.step_fields.name.placeholder}
          value={form?.name ?? ''}
          onChangeValue={(name) => detail.changeForm({ name })}
        />
        <InputText
          testID="favorite-edit-account"
          customStyle={styles.field}
          label={strings.step_fields.number_account.placeholderTwo}
          value={form?.account ?? ''}
          onChangeValue={(account) => detail.changeForm({ account })}
        />
        <InputText
          testID="favorite-edit-email"
          customStyle={styles.field}
          label={strings.step_fields.email.placeholder}
          value={form?.email ?? ''}
          onChangeValue={(email) => detail.changeForm({ email })}
        />
        <BelButton
          testID="favorite-edit-save"
          mode="yellow"
          customStyle={styles.confirm}
          title={strings.change}
          loading={detail.isUpdating}
          onPress={() => void detail.update()}
        />
        <CancelButton testID="favorite-edit-cancel" onPress={detail.toggleEditModal} />
      </Pressable>
    </ModalSheet>
  );
};

/** "¿Estás seguro que deseas eliminar el favorito?" */
export const DeleteSheet = ({ favorites }: { favorites: FavoriteListGroup }) => {
  // Holds the sheet's visibility and busy flag only; the removal itself belongs to the surrounding
  // group, which is why the confirm button calls favorites.remove and not a function of this
  // object.
  const sheet = favorites.delete;
  // remove is called without arguments, so the group must already know which favourite is meant
  // before the sheet opens. Confirming closes nothing here: the sheet goes when the group turns
  // visible off.
  return (
    <ModalSheet
      testID="favorite-delete"
      visible={sheet.visible}
      dismiss={() => {
        // With isRemoving true a dismiss does nothing; once it is false again, the same gesture
        // closes the sheet.
        if (!sheet.isRemoving) sheet.toggle();
      }}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <View style={styles.sheet}>
        <SheetTitle title={strings.favorite_list_delete_title} />
        <Text styles={styles.sheetText}>{strings.favorite_list_delete_subtitle}</Text>
        <BelButton
          testID="favorite-delete-confirm"
          mode="yellow"
          customStyle={styles.confirm}
          title={strings.confirm}
          loading={sheet.isRemoving}
          onPress={() => void favorites.remove()}
        />
        <CancelButton testID="favorite-delete-cancel" onPress={sheet.toggle} />
      </View>
    </ModalSheet>
  );
};

/** "¿Qué tipo de favorito deseas agregar?": a payee of the institution or of another bank. */
export const AddKindSheet = ({
  create,
  onConfirm,
}: {
  create: FavoriteCreateGroup;
  /**
   * Kept apart from the group because choosing and confirming are separate steps: a tap on a row
   * only records its index, and the caller decides what follows from it.
   */
  onConfirm: () => void;
}) => (
  <ModalSheet
    testID="favorite-kind"
    visible={create.visible}
    dismiss={create.toggle}
    keyboardVerticalOffset={KEYBOARD_OFFSET}
  >
    <View style={styles.sheet}>
      <Text type="titleModal" styles={styles.kindTitle}>
        {strings.favorite_list_kind_title_modal_add}
      </Text>
      {create.methods.map((method, index) => {
        // The selection is a position in create.methods, so reordering that list changes what a
        // stored index means. With two methods and selected at 1, the first row gives false and
        // the second true; an index outside the list marks none.
        const chosen = create.selected === index;
        // Labels serve as React keys and so must differ from each other, while the test ids follow
        // the position. aria-checked tells a screen reader what the marker shows by its style
        // alone.
        return (
          <Pressable
            key={method.label}
            testID={`favorite-kind-${index}`}
            role="radio"
            aria-checked={chosen}
            style={styles.kindRow}
            onPress={() => create.select(index)}
          >
            <View style={[styles.marker, chosen && styles.markerChosen]} />
            <Text>{method.label}</Text>
          </Pressable>
        );
      })}
      <BelButton
        testID="favorite-kind-confirm"
        mode="yellow"
        customStyle={styles.confirm}
        title={strings.confirm}
        onPress={onConfirm}
      />
      <CancelButton testID="favorite-kind-cancel" onPress={create.toggle} />
    </View>
  </ModalSheet>
);
