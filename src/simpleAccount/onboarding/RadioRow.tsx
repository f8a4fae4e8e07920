/*
 * Draws a labelled radio row from the props it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resize } from '@/design/resize';
import { GREEN, INK } from './openingScreen.styles';

/**
 * The round shapes follow from this one size: a radius of half the side makes the ring a circle,
 * and the dot is half as wide with a quarter as radius. A mark of 22 gives a ring radius of 11, a
 * dot of 11 and a dot radius of 5.5.
 */
const MARK = resize(22);

export interface RadioRowProps {
  label: string;
  /**
   * The row keeps no state of its own: a press calls `onPress`, and the mark changes when the
   * parent passes a new value.
   */
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/** One choice of a set: the whole row and its mark choose it. */
export const RadioRow = ({ label, checked, onPress, testID }: RadioRowProps) => (
  <Pressable
    testID={testID}
    style={styles.row}
    accessibilityRole="radio"
    accessibilityLabel={label}
    // `aria-checked`, not `accessibilityState`: the browser build reads only the former.
    aria-checked={checked}
    onPress={onPress}
  >
    <View style={styles.mark}>{checked ? <View style={styles.markOn} /> : null}</View>
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: resize(12), paddingVertical: 8 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: GREEN },
  label: { fontSize: 16, color: INK },
});
