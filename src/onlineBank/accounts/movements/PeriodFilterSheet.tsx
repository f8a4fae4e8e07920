/*
 * Offers a set of periods and a date range on a card that slides in and out as `visible` changes.
 * Opening draws the sheet at once and animates the offset to 0; closing animates it back and stops
 * drawing only after that slide ends. `drawn` therefore outlives `visible`. A press just calls
 * back, so closing is left to the caller.
 */
import { Fragment, useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { resize } from '@/design/resize';
import { SheetContainer } from '@/design/SheetContainer';
import { Text } from '@/design/Text';

import { CalendarPicture } from './movementIcons';
import { cardDividerStyle, styles } from './movements.styles';
import { PERIODS } from './period';

export interface PeriodFilterSheetProps {
  visible?: boolean;
  /** A tap above the card or the back button; the caller hides the sheet. */
  done?: () => void;
  onChangeValue: (label: string) => void;
  onChangeValueRange?: () => void;
}

/**
 * The labels double as React keys and test ids, so two equal ones would clash.
 */
const FIXED = [PERIODS.week, PERIODS.month, PERIODS.lastMonth, PERIODS.lastSix];
const SLIDE_MS = 300;

/** The period chooser: four fixed periods and the range of dates; it reports the label only. */
export const PeriodFilterSheet = ({
  visible = true,
  done = () => {},
  onChangeValue,
  onChangeValueRange = () => {},
}: PeriodFilterSheetProps) => {
  const [drawn, setDrawn] = useState(visible);
  const [offset] = useState(() => new Animated.Value(resize(700, 'h')));
  // Set during render so that an opening sheet is not a frame late; the `!drawn` check keeps this
  // from looping.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : resize(700, 'h'),
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    // A slide stopped by the cleanup reports `finished` false, so reopening midway cannot remove
    // the sheet.
    slide.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => slide.stop();
  }, [visible, offset]);

  if (!drawn) return null;
  return (
    <SheetContainer dismiss={done} cardTranslateX={offset}>
      <View testID="period-sheet" style={styles.sheetCard}>
        {FIXED.map((label) => (
          <Fragment key={label}>
            <Pressable
              testID={`period-${label}`}
              role="button"
              style={[styles.periodRow, cardDividerStyle]}
              onPress={() => onChangeValue(label)}
            >
              <Text type="bodySMBold" styles={styles.periodText}>
                {label}
              </Text>
            </Pressable>
          </Fragment>
        ))}
        <Pressable
          testID="period-range"
          role="button"
          style={styles.periodRow}
          onPress={() => onChangeValueRange()}
        >
          <CalendarPicture />
          <Text type="bodySMBold" styles={styles.periodText}>
            {PERIODS.range}
          </Text>
        </Pressable>
      </View>
    </SheetContainer>
  );
};
