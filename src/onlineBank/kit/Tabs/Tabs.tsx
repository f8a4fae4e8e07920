import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView } from 'react-native';

import { D_GREEN_500, GRAY_200, GRAY_500, WHITE } from '@/design/colors';
import { AnimatedText } from '@/design/Text';
import { styles } from './Tabs.styles';

export interface TabRecord {
  text: string;
  hidden?: boolean;
}

export const DEFAULT_TABS: TabRecord[] = [
  { text: 'Cuentas' },
  { text: 'Tarjetas' },
  { text: 'Préstamos' },
];

const COLOUR_ANIMATION_MS = 300;

export interface ItemProps {
  text: string;
  selected?: boolean;
  onPress?: () => void;
  double?: boolean;
  small?: boolean;
  testID?: string;
}

/** One pill of the tab bar; its colours fade between grey and green as it is (de)selected. */
export const Item = ({
  text,
  selected = false,
  onPress,
  double = false,
  small = false,
  testID,
}: ItemProps) => {
  const [colour] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(colour, {
      toValue: selected ? 1 : 0,
      duration: COLOUR_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, colour]);

  const backgroundColor = colour.interpolate({
    inputRange: [0, 1],
    outputRange: [GRAY_200, D_GREEN_500],
  });
  const color = colour.interpolate({ inputRange: [0, 1], outputRange: [GRAY_500, WHITE] });

  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.item, double && styles.itemDouble, small && styles.itemSmall]}
    >
      <Animated.View
        testID={testID && `${testID}-pill`}
        style={[styles.pill, { backgroundColor }]}
      />
      <AnimatedText type="bodyXS" style={{ color }}>
        {text}
      </AnimatedText>
    </Pressable>
  );
};

export interface TabsProps {
  tabs?: TabRecord[];
  selected?: number;
  onChange?: (index: number) => void;
  testID?: string;
}

const noop = () => {};

/**
 * A bar of pills with one selected. The list is fixed when the bar is first drawn; the caller
 * is told of every change, whether it came from a press or from `selected`.
 */
const Tabs = ({
  tabs = DEFAULT_TABS,
  selected = 0,
  onChange = noop,
  testID = 'tabs',
}: TabsProps) => {
  const [list] = useState(tabs);
  const [shown, setShown] = useState(selected);
  const shownRef = useRef(selected);
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const show = (index: number) => {
    shownRef.current = index;
    setShown(index);
    onChangeRef.current(index);
  };

  useEffect(() => {
    // Right after a press the caller echoes the shown index back; that is no change.
    if (selected === shownRef.current) return;
    shownRef.current = selected;
    setShown(selected);
    onChangeRef.current(selected);
  }, [selected]);

  const double = list.length === 2;
  const small = list.length === 4;

  return (
    <ScrollView
      testID={testID}
      // The pills are tabs only inside a list of tabs: screen readers count and announce them so.
      role="tablist"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.list}
    >
      {list.map((tab, index) =>
        tab.hidden ? null : (
          <Item
            key={index}
            testID={`${testID}-${index}`}
            text={tab.text}
            selected={index === shown}
            double={double}
            small={small}
            onPress={() => show(index)}
          />
        ),
      )}
    </ScrollView>
  );
};

export default Tabs;
