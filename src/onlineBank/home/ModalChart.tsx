import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { D_GREEN_700 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { isRecord } from '@/lib/isRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleBalanceChart } from '@/state/slices/belModal';
import { Basics } from '@/onlineBank/assets/icons/charts_modal/Basics';
import { Money } from '@/onlineBank/assets/icons/charts_modal/Money';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { getTranslucent, largestOf, lengthened, percent, shareOf } from './chartBars';
import { chartStyles as styles } from './charts.styles';
import { type ModalChartItem, ModalChartRow } from './ModalChartRow';

export interface ModalChartProps {
  baseColor?: string;
  alternBaseColor?: string;
}

export interface ModalChartGroup {
  title: string;
  value: unknown;
  items: ModalChartItem[];
}

// A bar never spans less than 35 % nor more than 80 % of its line, so its amount always fits.
const SHORTEST = 35;
const LONGEST = 80;
const bounded = (share: number) => Math.min(LONGEST, Math.max(SHORTEST, share));

/** The stored groups as a list; a text that is not a JSON list reads as no groups. */
const readGroups = (balance: unknown): Record<string, unknown>[] => {
  try {
    const groups: unknown = typeof balance === 'string' ? JSON.parse(balance) : [];
    return Array.isArray(groups) ? groups.filter(isRecord) : [];
  } catch {
    return [];
  }
};

/**
 * Every group with its bars: items measured against the largest group total (a group of one
 * item at full length), groups shaded alternately in the two colours.
 */
export const sheetGroups = (
  balance: unknown,
  baseColor: string,
  alternBaseColor: string,
): ModalChartGroup[] => {
  const groups = readGroups(balance);
  const largest = largestOf(groups.map((group) => group.value));
  return groups.map((group, g) => {
    const items = Array.isArray(group.items) ? group.items.filter(isRecord) : [];
    const shade = g % 2 === 0 ? baseColor : alternBaseColor;
    return {
      title: String(group.title ?? ''),
      value: group.value,
      items: items.map((item, i) => ({
        title: String(item.title ?? ''),
        value: item.value,
        width: percent(
          bounded(items.length === 1 ? 100 : lengthened(shareOf(item.value, largest))),
        ),
        color: shade + getTranslucent(i),
      })),
    };
  });
};

/** The balance chart sheet: one section per product group, opened from the Home balance box. */
export const ModalChart = ({
  baseColor = D_GREEN_700,
  alternBaseColor = '#567E79',
}: ModalChartProps) => {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.belModal.balanceChart);
  const balance = useAppSelector((state) => state.belModal.balance);
  const groups = useMemo(
    () => sheetGroups(balance, baseColor, alternBaseColor),
    [balance, baseColor, alternBaseColor],
  );
  const toggle = () => dispatch(toggleBalanceChart(!open));

  return (
    <ModalSheet testID="home-balance-sheet" visible={open} dismiss={toggle} type="center-scale">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.headerPicture}>
            <Money width={resize(24)} height={resize(24, 'h')} />
          </View>
          <View style={styles.headerTitle}>
            <Text type="titleExtraBoldXL">{belStrings.es.home_balance_product_title}</Text>
          </View>
          <Pressable
            testID="home-balance-sheet-close"
            role="button"
            accessibilityLabel="Cerrar"
            onPress={toggle}
            style={styles.close}
          >
            <Basics width={resize(24)} height={resize(24, 'h')} />
          </Pressable>
        </View>
        {/* A customer with many products scrolls the groups under the header. */}
        <ScrollView style={styles.groups}>
          {groups.map((group, index) => (
            <ModalChartRow
              key={index}
              title={group.title}
              items={group.items}
              value={group.value}
            />
          ))}
        </ScrollView>
      </View>
    </ModalSheet>
  );
};
