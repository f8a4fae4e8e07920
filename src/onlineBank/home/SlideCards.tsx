import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { GRAY_300 } from '@/design/colors';
import { resize, width } from '@/design/resize';
import { CardFace } from './CardFace';
import type { BelCard } from './records';
import { type FlingDirection, useFling } from './useFling';

export interface SlideCardsProps {
  cards?: BelCard[];
  onPressCard?: (card: BelCard) => void;
}

const DOT_FILL = '#4B5563';
const noop = () => {};

/** The card heights (h) of the current card and of one a position or more away. */
const CURRENT_HEIGHT = 172;
const OTHER_HEIGHT = 152;

/**
 * The cards side by side, one in front: a fling to the left shows the next, to the right the
 * previous. The track, the card heights and the dots follow one animated position.
 */
export const SlideCards = ({ cards = [], onPressCard = noop }: SlideCardsProps) => {
  // Fixed when the carousel is first shown; Home shows it anew after every load.
  const [trackWidth] = useState(() => cards.length * width);
  const [current, setCurrent] = useState(0);
  const [shown] = useState(() => new Animated.Value(0));
  const currentRef = useRef(0);

  const show = useCallback(
    (direction: FlingDirection) => {
      const next = currentRef.current + (direction === 'left' ? 1 : -1);
      if (next < 0 || next >= cards.length) return;
      currentRef.current = next;
      setCurrent(next);
      // A new target takes over from a running animation.
      Animated.timing(shown, { toValue: next, useNativeDriver: false }).start();
    },
    [cards.length, shown],
  );
  const flingHandlers = useFling(show);

  // One card and its left margin (311 + 16 on the design) per position, in a straight line.
  const offset = Animated.multiply(shown, -(width - 48));

  return (
    <View testID="home-cards" style={styles.box}>
      <Animated.View
        testID="home-cards-track"
        {...flingHandlers}
        style={[styles.track, { width: trackWidth, transform: [{ translateX: offset }] }]}
      >
        {cards.map((card, index) => (
          <CardFace
            key={index}
            testID={`home-card-${index}`}
            data={card}
            onPress={() => onPressCard(card)}
            style={{
              backgroundColor: card.card_colour,
              height: shown.interpolate({
                inputRange: [index - 1, index, index + 1],
                outputRange: [
                  resize(OTHER_HEIGHT, 'h'),
                  resize(CURRENT_HEIGHT, 'h'),
                  resize(OTHER_HEIGHT, 'h'),
                ],
                extrapolate: 'clamp',
              }),
            }}
          />
        ))}
      </Animated.View>
      <View style={styles.dots}>
        {cards.map((_card, index) => (
          <View
            key={index}
            testID={`home-card-dot-${index}`}
            // A dot is no control to select: it marks the current card of the set.
            aria-current={index === current}
            style={styles.dot}
          >
            <Animated.View
              style={[
                styles.dotFill,
                {
                  transform: [
                    {
                      scale: shown.interpolate({
                        inputRange: [index - 1, index, index + 1],
                        outputRange: [0, 1, 0],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { height: resize(188, 'h'), justifyContent: 'space-between', overflow: 'hidden' },
  track: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginRight: 6,
    backgroundColor: GRAY_300,
    overflow: 'hidden',
  },
  dotFill: { width: 4, height: 4, borderRadius: 2, backgroundColor: DOT_FILL },
});
