import { type ReactNode, useEffect, useState } from 'react';
import { Animated, PanResponder, type StyleProp, type ViewStyle } from 'react-native';

import { tapFeedback } from './haptics';

// On the JavaScript driver: callers follow the position in JavaScript (a panel's zones), and
// the browser has no native driver anyway.
const NATIVE_DRIVER = false;
const SETTLE_MS = 250;
/** A release faster than this (points per ms) settles in its own direction. */
const FLING_SPEED = 0.5;

/** Moves `position` to `point`, as a release or the caller's open and close do. */
export const settleTo = (position: Animated.Value, point: number, onEnd?: () => void) =>
  Animated.timing(position, {
    toValue: point,
    duration: SETTLE_MS,
    useNativeDriver: NATIVE_DRIVER,
  }).start(({ finished }) => {
    if (finished) onEnd?.();
  });

/** The snap point a release at `at` with vertical speed `speed` settles on. */
export const releasePoint = (points: number[], at: number, speed: number): number => {
  const sorted = [...points].sort((a, b) => a - b);
  if (speed > FLING_SPEED) return sorted.find((point) => point >= at) ?? sorted[sorted.length - 1];
  if (speed < -FLING_SPEED) return [...sorted].reverse().find((point) => point <= at) ?? sorted[0];
  return sorted.reduce((best, point) =>
    Math.abs(point - at) < Math.abs(best - at) ? point : best,
  );
};

interface DragRules {
  snapPoints: number[];
  dragEnabled: boolean;
  topBound: number;
  bounce: number;
}

/** The gesture handlers over `position`; `configure` hands them the latest props. */
const createDrag = (position: Animated.Value) => {
  let rules: DragRules = { snapPoints: [], dragEnabled: false, topBound: 0, bounce: 0 };
  let start = 0;
  let atBound = false;
  const releasedAt = (dy: number) => Math.max(rules.topBound, start + dy);

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      rules.dragEnabled && Math.abs(gesture.dy) > Math.abs(gesture.dx) + 2,
    onPanResponderGrant: () => {
      position.stopAnimation((value) => {
        start = value;
      });
      atBound = false;
    },
    onPanResponderMove: (_event, gesture) => {
      const wanted = start + gesture.dy;
      const beyond = wanted < rules.topBound;
      if (beyond && !atBound) tapFeedback();
      atBound = beyond;
      position.setValue(
        beyond ? rules.topBound - (rules.topBound - wanted) * rules.bounce : wanted,
      );
    },
    onPanResponderRelease: (_event, gesture) =>
      settleTo(position, releasePoint(rules.snapPoints, releasedAt(gesture.dy), gesture.vy)),
    onPanResponderTerminate: (_event, gesture) =>
      settleTo(position, releasePoint(rules.snapPoints, releasedAt(gesture.dy), 0)),
  });

  return {
    handlers: responder.panHandlers,
    configure: (next: DragRules) => {
      rules = next;
    },
  };
};

export interface DraggableViewProps {
  /** The view's vertical offset; the caller moves it too (`settleTo`). */
  position: Animated.Value;
  /** Where a release settles. */
  snapPoints: number[];
  /** false: the view moves only when the caller moves it. */
  dragEnabled: boolean;
  /** The highest offset a drag reaches; past it the view gives way by `bounce` of the pull. */
  topBound: number;
  bounce?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A view dragged vertically by the finger between snap points, on React Native's own gesture
 * responder and `Animated`, so that it runs alike on the phones, in the browser and in tests.
 * Reaching the top stop is felt as a light tap.
 */
export const DraggableView = ({
  position,
  snapPoints,
  dragEnabled,
  topBound,
  bounce = 0.1,
  style,
  children,
  testID,
}: DraggableViewProps) => {
  const [drag] = useState(() => createDrag(position));
  useEffect(() => {
    drag.configure({ snapPoints, dragEnabled, topBound, bounce });
  }, [drag, snapPoints, dragEnabled, topBound, bounce]);

  return (
    <Animated.View
      testID={testID}
      style={[style, { transform: [{ translateY: position }] }]}
      {...drag.handlers}
    >
      {children}
    </Animated.View>
  );
};
