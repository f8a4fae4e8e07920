/*
 * A self-contained picker: it keeps its own open flag, while the chosen item stays with the
 * parent. Pressing the field opens the sheet, and pressing an option reports the item through
 * `onPick` and closes the sheet. The field shows the new choice once the parent passes it back as
 * `chosen`.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GRAY_300, L_GREEN_400, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { ArrowIcon } from '@/onlineBank/kit/DropDown/DropDown';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';

const FIELD_BORDER = '#D2D6DC';

/**
 * `overflow: 'hidden'` clips the arrow's green block to the field's rounded corners, and
 * `alignSelf: 'stretch'` makes that block fill the full height. `flex: 1` on the text side pushes
 * the arrow to the edge. `maxHeight` on the list makes a long one scroll instead of growing.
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

export interface PickerProps<T> {
  /**
   * Base of the other ids: `x` names the field, `x-sheet` the sheet and `x-option-0` its first
   * option.
   */
  testID: string;
  placeholder: string;
  options: T[];
  /**
   * Undefined alone means no choice; another empty value, such as null, would be passed to
   * `render`.
   */
  chosen: T | undefined;
  render: (item: T) => ReactNode;
  onPick: (item: T) => void;
}

/** A bordered field that opens its options in a sheet; the field draws the chosen one. */
export const Picker = <T,>({
  testID,
  placeholder,
  options,
  chosen,
  render,
  onPick,
}: PickerProps<T>) => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.field}
        onPress={() => setOpen(true)}
      >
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
      <ModalSheet testID={`${testID}-sheet`} visible={open} dismiss={() => setOpen(false)}>
        <ScrollView style={styles.list}>
          {options.map((item, index) => (
            <Pressable
              key={index}
              testID={`${testID}-option-${index}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                // The parent hears of the item before the sheet closes; if `onPick` throws, the
                // close is not reached.
                onPick(item);
                setOpen(false);
              }}
            >
              {render(item)}
            </Pressable>
          ))}
        </ScrollView>
      </ModalSheet>
    </>
  );
};
