/*
 * Draws one accordion entry but leaves the open state to its parent: `isOpen` comes in, and a
 * press only calls `onPress`. A single animated value, `space`, drives both the padding around the
 * answer and the icon's turn, so the two move together. An entry without an answer gets neither
 * icon nor animation, though it can still be pressed.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { resize } from '@/design/resize';
import { styles } from './FaqItem.styles';
import { PlusMinusIcon } from './PlusMinusIcon';

export interface FaqItemProps {
  PREGUNTA?: string;
  RESPUESTA?: string;
  isOpen?: boolean;
  onPress?: () => void;
  testID?: string;
}

const OPEN_SPACE = resize(15, 'h');
const SLIDE_MS = 200;

/** One question of the accordion; its answer shows, as plain text, while it is open. */
export const FaqItem = ({
  PREGUNTA = '',
  RESPUESTA = '',
  isOpen = false,
  onPress,
  testID = 'faq-item',
}: FaqItemProps) => {
  const hasAnswer = RESPUESTA !== '';
  // The initialiser function makes the animated value once, so it survives re-renders.
  const [space] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!hasAnswer) return;
    // Padding is a layout property, which the native driver cannot animate.
    Animated.timing(space, {
      toValue: isOpen ? OPEN_SPACE : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [isOpen, hasAnswer, space]);

  // Halfway through the slide the icon stands at 180 degrees; both ends look upright.
  const turn = space.interpolate({ inputRange: [0, OPEN_SPACE], outputRange: ['0deg', '360deg'] });

  return (
    <View>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.7}
        accessibilityRole="button"
        aria-expanded={hasAnswer && isOpen}
        style={styles.row}
        onPress={onPress}
      >
        <Text style={styles.question}>{PREGUNTA}</Text>
        {hasAnswer ? (
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <PlusMinusIcon minus={isOpen} />
          </Animated.View>
        ) : null}
      </TouchableOpacity>
      {hasAnswer ? (
        <Animated.View style={{ paddingVertical: space }}>
          {isOpen ? (
            <Text style={styles.answer} testID={`${testID}-answer`}>
              {RESPUESTA}
            </Text>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
};
