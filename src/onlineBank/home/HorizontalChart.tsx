import { useState } from 'react';
import { View } from 'react-native';

import { D_GREEN_700 } from '@/design/colors';
import { ChartRow } from './ChartRow';
import { getTranslucent, largestOf, lengthened, percent, shareOf } from './chartBars';

/** A bar's title and amount; a record's other fields are carried along unread. */
export interface ChartInput {
  title: string;
  value: unknown;
}

export interface HorizontalChartProps {
  rows?: ChartInput[];
  baseColor?: string;
}

/** Each row measured against the largest value, shaded by its position. */
export const chartRows = <Row extends ChartInput>(rows: readonly Row[], baseColor: string) => {
  const largest = largestOf(rows.map((row) => row.value));
  return rows.map((row, index) => ({
    ...row,
    width: percent(lengthened(shareOf(row.value, largest))),
    color: baseColor + getTranslucent(index),
  }));
};

/** One bar per row, worked out when the chart is first shown. */
export const HorizontalChart = ({ rows = [], baseColor = D_GREEN_700 }: HorizontalChartProps) => {
  const [bars] = useState(() => chartRows(rows, baseColor));
  return (
    <View testID="home-chart">
      {bars.map((bar, index) => (
        <ChartRow
          key={index}
          title={bar.title}
          value={bar.value}
          width={bar.width}
          color={bar.color}
        />
      ))}
    </View>
  );
};
