import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
} from 'react-native';

import { width } from '@/design/resize';
import { type PagerDragHandlers, usePagerDrag } from '@/platform/pagerDrag';
import { useAppDispatch } from '@/state/hooks';
import { setFirstTime } from '@/state/slices/auth';

export const PAGE_COUNT = 3;
const DOT_ON = '#F1CB00';
const DOT_OFF = '#8FD2CA';
// The browser reports no end of momentum: a scroll that stays still this long has come to rest.
const WEB_REST_MS = 120;

/** The tour's pager and its two ways out. */
export interface TourModel {
  /** Index of the page shown, 0 to 2. */
  step: number;
  /** Follows the pager's horizontal offset. */
  offset: Animated.Value;
  /** Colour of each page dot, moving with the finger. */
  indicators: Animated.AnimatedInterpolation<string>[];
  pager: React.RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A swipe has come to rest at this offset. */
  handleScroll: (offsetX: number) => void;
  /** Back arrow: the page before, animated; the first page stays. */
  scrollTo: () => void;
  /** "Inicia sesión". */
  skip: () => void;
  /** "Crea tu Quillabeta". */
  skipAltern: () => void;
  /** For the view around the pager: in the browser a mouse drags it from page to page. */
  drag: PagerDragHandlers;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The page an offset rests on, or null between pages. */
export const pageAt = (offsetX: number, pageWidth: number): number | null => {
  const at = round2(offsetX);
  for (let page = 0; page < PAGE_COUNT; page += 1) {
    if (at === round2(page * pageWidth)) return page;
  }
  return null;
};

export const useTour = (): TourModel => {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = usePagerDrag(pager, width, PAGE_COUNT);

  const indicators = useMemo(
    () =>
      Array.from({ length: PAGE_COUNT }, (_, dot) =>
        offset.interpolate({
          inputRange: [0, width, width * 2],
          outputRange: [0, 1, 2].map((page) => (page === dot ? DOT_ON : DOT_OFF)),
          extrapolate: 'clamp',
        }),
      ),
    [offset],
  );

  const handleScroll = useCallback((offsetX: number) => {
    const page = pageAt(offsetX, width);
    if (page !== null) setStep(page);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      offset.setValue(x);
      if (Platform.OS !== 'web') return;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => handleScroll(x), WEB_REST_MS);
    },
    [offset, handleScroll],
  );

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const scrollTo = useCallback(() => {
    const previous = Math.max(0, step - 1);
    pager.current?.scrollTo({ x: previous * width, animated: true });
    setStep(previous);
  }, [step]);

  // Either choice replaces the whole session record: the tour never shows again.
  const skip = useCallback(
    () => dispatch(setFirstTime({ isFirstTime: false, isFromSkip: false })),
    [dispatch],
  );
  const skipAltern = useCallback(
    () => dispatch(setFirstTime({ isFirstTime: false, isFromSkip: true })),
    [dispatch],
  );

  return {
    step,
    offset,
    indicators,
    pager,
    onScroll,
    handleScroll,
    scrollTo,
    skip,
    skipAltern,
    drag,
  };
};
