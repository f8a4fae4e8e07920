/*
 * Splits a picker into a field that shows the choice and a sheet that lists the options. Neither
 * keeps state: the caller holds the chosen item and the visible flag, shows the sheet on onOpen
 * and stores what onPick returns. Both take a render function, so the same drawing can serve the
 * field and the rows.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GRAY_300, L_GREEN_400, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { ArrowIcon } from '@/onlineBank/kit/DropDown/DropDown';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';

const FIELD_BORDER = '#D2D6DC';

/**
 * Clipping the field's overflow cuts the green arrow box to the rounded corners, and stretching
 * that box makes it fill the field's height.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    overflow: 'hidden',
    minHeight: resize(64, 'h'),
  },
  chosen: { flex: 1, paddingLeft: resize(8) },
  placeholder: { flex: 1, paddingLeft: resize(16) },
  arrow: {
    backgroundColor: L_GREEN_400,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: resize(8),
  },
  list: { maxHeight: resize(420, 'h'), paddingHorizontal: resize(16) },
  option: { borderBottomWidth: 1, borderBottomColor: GRAY_300 },
});

export interface PickerFieldProps<T> {
  testID: string;
  placeholder: string;
  /**
   * Only undefined brings up the placeholder; null, 0 or an empty string would be handed to render
   * as a choice.
   */
  chosen: T | undefined;
  render: (item: T) => ReactNode;
  onOpen: () => void;
}

/** A bordered field that draws the chosen item, or the placeholder; a press opens its list. */
export const PickerField = <T,>({
  testID,
  placeholder,
  chosen,
  render,
  onOpen,
}: PickerFieldProps<T>) => (
  <Pressable testID={testID} role="button" style={styles.field} onPress={onOpen}>
    {chosen === undefined ? (
      <View style={styles.placeholder}>
        <Text>{placeholder}</Text>
      </View>
    ) : (
      <View style={styles.chosen}>{render(chosen)}</View>
    )}
    <View style={styles.arrow}>
      <ArrowIcon />
    </View>
  </Pressable>
);

export interface PickerSheetProps<T> {
  testID: string;
  visible: boolean;
  /**
   * Rows are keyed by position, and a testID of "from" names the first one "from-option-0".
   */
  options: T[];
  render: (item: T) => ReactNode;
  onPick: (item: T) => void;
  onClose: () => void;
}

/** The options of a picker, one row each, in a sheet over the whole screen. */
export const PickerSheet = <T,>({
  testID,
  visible,
  options,
  render,
  onPick,
  onClose,
}: PickerSheetProps<T>) => (
  <ModalSheet testID={`${testID}-sheet`} visible={visible} dismiss={onClose}>
    <ScrollView style={styles.list}>
      {options.map((item, index) => (
        <Pressable
          key={index}
          testID={`${testID}-option-${index}`}
          role="button"
          style={styles.option}
          onPress={() => {
            // The choice is handed over before the sheet is told to close. onClose also serves as
            // the sheet's dismiss, so a call to it alone does not tell whether an item was picked.
            onPick(item);
            onClose();
          }}
        >
          {render(item)}
        </Pressable>
      ))}
    </ScrollView>
  </ModalSheet>
);
