/*
 * Draws a check box as SVG without any state of its own: a press only calls onPress, and the look
 * changes when the caller passes a new `checked`.
 */
import { Pressable } from 'react-native';
import { Path, Rect, Svg } from 'react-native-svg';

import { GRAY_400 } from '@/design/colors';
import { resize } from '@/design/resize';

const TICKED = '#F1CB00';

export interface CheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A square check mark, drawn the same in both states: yellow when ticked, grey when not. */
export const CheckBox = ({ checked, onPress, testID, accessibilityLabel }: CheckBoxProps) => {
  // Sets the outer size only; the shapes keep their 20 by 20 viewBox units and scale along with
  // it.
  const size = resize(20, 'h');
  const color = checked ? TICKED : GRAY_400;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
    >
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Rect x={1} y={1} width={18} height={18} rx={3} fill={color} />
        <Path d="M5 10.5l3.2 3.2L15 7" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
      </Svg>
    </Pressable>
  );
};
