/*
 * Keeps the ticked state inside the component and reports it through an effect instead of from the
 * press itself. A press flips the state, the box redraws, and the effect then calls the latest
 * handler, which is held in a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import type { TypographyVariant } from '@/design/typography';
import { CheckMark } from '@/onlineBank/assets/icons/check/CheckMark';
import { BOX_ROUND, BOX_SIZE, styles } from './RadioButton.styles';

export interface RadioButtonProps {
  label?: string;
  value?: boolean;
  onchangeValue?: (on: boolean) => void;
  labelType?: TypographyVariant;
  size?: number;
  round?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

/**
 * A labelled tick box. It starts from `value` and then keeps its own state; the owner hears
 * the starting state once and every change after it.
 */
export const RadioButton = ({
  label,
  value = false,
  onchangeValue = noop,
  labelType = 'bodySM',
  size,
  round,
  style,
  testID = 'radio-button',
}: RadioButtonProps) => {
  // Later changes of value have no effect; an owner that must reset the box has to remount it, for
  // instance with a new key.
  const [on, setOn] = useState(value);
  const onchangeRef = useRef(onchangeValue);

  // Declared before the reporting effect because effects run in order: when handler and state
  // change in one drawing, the new handler gets the report.
  useEffect(() => {
    onchangeRef.current = onchangeValue;
  }, [onchangeValue]);

  // Depends on the state alone. With the handler as a dependency, an owner passing an inline
  // function would be called after each of its own redraws.
  useEffect(() => {
    onchangeRef.current(on);
  }, [on]);

  // A custom size changes the box only; the tick keeps its default measure.
  const side = resize(size ?? BOX_SIZE);
  const tick = resize(BOX_SIZE);

  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={() => setOn((current) => !current)}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.box,
          { width: side, height: side, borderRadius: resize(round ?? BOX_ROUND) },
        ]}
      >
        {on ? <CheckMark width={tick} height={tick} color={D_GREEN_500} /> : null}
      </View>
      {label !== undefined ? (
        <Text type={labelType} styles={styles.label}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
};
