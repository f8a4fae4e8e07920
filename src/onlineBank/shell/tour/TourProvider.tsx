import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Pressable, useWindowDimensions, View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { resize } from '@/design/resize';

import { HOLE_MARGIN, MASK_COLOUR, MASK_OPACITY, styles } from './TourProvider.styles';
import type { TourLabels, TourStepRecord, TourTooltip } from './tourTypes';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Registered extends TourStepRecord {
  view: View | null;
}

export interface TourModel {
  /** Begins the tour at the registered step of the lowest order. */
  start: () => void;
  /** Ends the tour. */
  stop: () => void;
  /** Registers a step; returns its removal. */
  register: (step: Registered) => () => void;
  /** The name of the step shown, or null while no tour runs. */
  current: string | null;
}

const TourContext = createContext<TourModel | null>(null);

/** The tour host's operations; outside a host they do nothing. */
export const useTour = (): TourModel =>
  useContext(TourContext) ?? {
    start: () => {},
    stop: () => {},
    register: () => () => {},
    current: null,
  };

export interface TourProviderProps {
  tooltip: TourTooltip;
  labels: TourLabels;
  children: ReactNode;
}

const TOOLTIP_GAP = 12;
const STEP_FADE_MS = 250;

/**
 * The guided-tour overlay: darkens the screen but for the lit element, drawn as a vector mask
 * with a hole, and shows the tooltip beside it. A tap outside the element and the tooltip ends
 * the tour.
 */
export const TourProvider = ({ tooltip: Tooltip, labels, children }: TourProviderProps) => {
  const steps = useRef(new Map<string, Registered>());
  const [walk, setWalk] = useState<Registered[] | null>(null);
  const [index, setIndex] = useState(0);
  const [measured, setMeasured] = useState<{ name: string; rect: Rect } | null>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const screen = useWindowDimensions();

  const register = useCallback((step: Registered) => {
    steps.current.set(step.name, step);
    return () => {
      if (steps.current.get(step.name) === step) steps.current.delete(step.name);
      // Its element has gone (a sign-out dropped the tabs): the tour ends with it.
      setWalk((running) => (running?.some(({ name }) => name === step.name) ? null : running));
    };
  }, []);

  const start = useCallback(() => {
    const ordered = [...steps.current.values()].sort((a, b) => a.order - b.order);
    if (ordered.length === 0) return;
    setIndex(0);
    setWalk(ordered);
  }, []);

  const stop = useCallback(() => {
    setWalk(null);
    setMeasured(null);
  }, []);

  const step = walk?.[index] ?? null;
  const rect = step && measured?.name === step.name ? measured.rect : null;

  useEffect(() => {
    if (!step) return undefined;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: STEP_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // The element may have gone (its screen unmounted): the tooltip still shows, unlit.
    steps.current
      .get(step.name)
      ?.view?.measureInWindow?.((x, y, width, height) =>
        setMeasured({ name: step.name, rect: { x, y, width, height } }),
      );
    return () => animation.stop();
  }, [step, fade]);

  const next = useCallback(() => {
    if (!walk) return;
    if (index + 1 >= walk.length) stop();
    else setIndex(index + 1);
  }, [walk, index, stop]);

  const model = useMemo(
    () => ({ start, stop, register, current: step?.name ?? null }),
    [start, stop, register, step],
  );

  let overlay = null;
  if (step) {
    const hole = rect && {
      x: rect.x - HOLE_MARGIN,
      y: rect.y - HOLE_MARGIN,
      width: rect.width + 2 * HOLE_MARGIN,
      height: rect.height + 2 * HOLE_MARGIN,
    };
    const { width, height } = screen;
    const mask =
      `M0 0H${width}V${height}H0Z` +
      (hole
        ? `M${hole.x} ${hole.y}V${hole.y + hole.height}H${hole.x + hole.width}V${hole.y}Z`
        : '');
    // Beside the lit element: above it in the lower half of the screen, below it otherwise.
    const framePlace =
      hole && hole.y > height / 2
        ? { bottom: height - hole.y + TOOLTIP_GAP }
        : hole
          ? { top: hole.y + hole.height + TOOLTIP_GAP }
          : { bottom: resize(120, 'h') };
    overlay = (
      <Animated.View testID="tour-overlay" style={[styles.overlay, { opacity: fade }]}>
        <Svg style={styles.fill} width={width} height={height} pointerEvents="none">
          <Path d={mask} fill={MASK_COLOUR} fillOpacity={MASK_OPACITY} fillRule="evenodd" />
        </Svg>
        <Pressable
          testID="tour-outside"
          role="button"
          accessibilityLabel="Cerrar"
          style={styles.fill}
          onPress={stop}
        />
        {hole && (
          // The lit element itself takes no tap while the tour shows it.
          <View
            style={[
              styles.hole,
              { left: hole.x, top: hole.y, width: hole.width, height: hole.height },
            ]}
            onStartShouldSetResponder={() => true}
          />
        )}
        <View style={[styles.frame, framePlace]}>
          <Tooltip
            currentStep={{ name: step.name, order: step.order, text: step.text }}
            isLastStep={walk !== null && index === walk.length - 1}
            handleNext={next}
            handleStop={stop}
            labels={labels}
          />
        </View>
      </Animated.View>
    );
  }

  return (
    <TourContext.Provider value={model}>
      <View style={styles.fill}>
        {children}
        {overlay}
      </View>
    </TourContext.Provider>
  );
};

/**
 * Registers the element as a step of the tour; returns the ref for the element's own
 * touchable root view, which the overlay measures and lights.
 */
export const useTourStep = ({ name, order, text }: TourStepRecord) => {
  const { register } = useTour();
  const view = useRef<View | null>(null);
  useEffect(
    () =>
      register({
        name,
        order,
        text,
        // Read when the overlay measures, so a re-attached element is the one lit.
        get view() {
          return view.current;
        },
      }),
    [register, name, order, text],
  );
  return useCallback((element: View | null) => {
    view.current = element;
  }, []);
};
