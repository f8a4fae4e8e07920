/*
 * Draws a sheet controlled entirely by its props: the alias, the saving mode and the handlers come
 * from the caller, and no state is kept here. The mode picks the icon and the middle part, while
 * the title and both buttons stay. Typing goes out through `onChangeValue` and shows only once the
 * caller passes the new `value` back. Confirm reports `onAdd` or `onClose` depending on the mode,
 * and Cancel reports `onClose` in every mode.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500, D_GREEN_700 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { Heart } from '@/design/toast/artwork/Heart';
import { Success } from '@/onlineBank/assets/icons/pay_transaction/Success';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { belStrings } from '@/onlineBank/strings/belStrings';

/** How far the saving has come; any other value a caller sets draws as "Normal". */
export type AddFavoriteModalMode = 'Normal' | 'Loading' | 'Success' | (string & {});

export interface AddFavoriteModalProps {
  value?: string;
  onChangeValue?: (text: string) => void;
  /**
   * Handed to the name field as its `onPress`; pressing the clear icon triggers it, apart from the
   * `onChangeValue` call that empties the text.
   */
  onClean?: () => void;
  onClose?: () => void;
  /**
   * The sheet never changes this itself: the caller moves it on as its saving proceeds.
   */
  mode?: AddFavoriteModalMode;
  onAdd?: () => void;
}

/**
 * Default for the handlers, so they can be called without checking whether the caller passed one.
 */
const noop = () => {};

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: resize(16) },
  top: { marginTop: resize(30, 'h'), marginBottom: resize(12, 'h') },
  title: { color: D_GREEN_700, textAlign: 'center', marginBottom: resize(12, 'h') },
  state: { width: resize(271), textAlign: 'center' },
  entry: { alignSelf: 'stretch' },
  confirm: { marginTop: resize(46, 'h'), marginBottom: resize(16, 'h') },
  cancel: { marginBottom: resize(39, 'h') },
});

/** The sheet in which a payee is named and kept as a favourite; the caller does the saving. */
export const AddFavoriteModal = ({
  value = '',
  onChangeValue = noop,
  onClean = noop,
  onClose = noop,
  mode = 'Normal',
  onAdd = noop,
}: AddFavoriteModalProps) => {
  // Only the empty string counts as unfilled. The text is not trimmed, so an alias of three blanks
  // enables Confirm.
  const filled = value !== '';
  let top = <Heart width={resize(30)} height={resize(30)} />;
  let middle = (
    <View style={styles.entry}>
      <InputText
        testID="add-favorite-name"
        label={belStrings.es.add_favorite_placeholder}
        value={value}
        onChangeValue={onChangeValue}
        onPress={onClean}
      />
    </View>
  );
  // The values set above are the form, and these branches replace them. A mode matching neither,
  // such as "Error", therefore keeps the heart and the name field.
  if (mode === 'Loading') {
    top = <ActivityIndicator size="large" color={D_GREEN_500} />;
    middle = <Text styles={styles.state}>{belStrings.es.add_favorite_info_loading}</Text>;
  } else if (mode === 'Success') {
    top = <Success width={resize(30)} height={resize(30)} />;
    middle = <Text styles={styles.state}>{belStrings.es.add_favorite_info_success}</Text>;
  }

  const confirm = () => {
    // Comes before the mode check, so with an empty alias Confirm does nothing in any mode, not
    // even close.
    if (!filled) return;
    // An exact match, unlike the drawing above: "Error" looks like the form but closes here. Once
    // the caller has set "Loading", another press closes the sheet and does not add a second time.
    if (mode === 'Normal') onAdd();
    else onClose();
  };

  return (
    <View testID="add-favorite" style={styles.sheet}>
      <View style={styles.top}>{top}</View>
      <Text type="titleModal" styles={styles.title}>
        {belStrings.es.add_favorite_title}
      </Text>
      {middle}
      <BelButton
        testID="add-favorite-confirm"
        mode={filled ? 'yellow' : 'disable'}
        customStyle={styles.confirm}
        title={belStrings.es.confirm}
        onPress={confirm}
      />
      <BelButton
        testID="add-favorite-cancel"
        mode="noBorder"
        withoutShadow
        customStyle={styles.cancel}
        title={belStrings.es.cancel}
        onPress={onClose}
      />
    </View>
  );
};
