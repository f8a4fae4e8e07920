import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { G, Path, Svg, Text as SvgText } from 'react-native-svg';

import { D_GREEN_500 } from '@/design/colors';
import { SOURCE_SANS_PRO } from '@/design/fonts';
import { resize } from '@/design/resize';

import type { ChartSlice } from './useTransactions';

/** The hole in the middle of the ring. */
const INNER_RADIUS = 30;

const arc = (cx: number, cy: number, r: number, inner: number, from: number, to: number) => {
  const point = (radius: number, angle: number) => [
    cx + radius * Math.cos(angle - Math.PI / 2),
    cy + radius * Math.sin(angle - Math.PI / 2),
  ];
  const large = to - from > Math.PI ? 1 : 0;
  const [x1, y1] = point(r, from);
  const [x2, y2] = point(r, to);
  const [x3, y3] = point(inner, to);
  const [x4, y4] = point(inner, from);
  return `M${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}L${x3} ${y3}A${inner} ${inner} 0 ${large} 0 ${x4} ${y4}Z`;
};

/** The period's expenses as a ring, one slice per product, labelled with its amount. */
export const RingChart = ({ slices, colors }: { slices: ChartSlice[]; colors: string[] }) => {
  // The design's 215 is more than a phone leaves beside the card's left column: the ring is
  // drawn in the room it gets, so that none of it is cut off.
  const [room, setRoom] = useState<number | null>(null);
  const width = Math.min(resize(215), room ?? Infinity);
  const height = resize(196, 'h');
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(cx, cy) - 24;
  const inner = INNER_RADIUS;
  // A label sits at its slice's centroid: halfway across the ring, on the slice's bisector.
  const labelR = (r + inner) / 2;
  const total = slices.reduce((sum, slice) => sum + Math.max(slice.y, 0), 0);
  let angle = 0;
  return (
    <View
      testID="history-chart-room"
      style={styles.room}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
    >
      <Svg testID="history-chart" width={width} height={height}>
        {total > 0
          ? slices.map((slice, index) => {
              // A lone slice would be a zero-length arc: draw it just short of a full turn.
              const sweep = Math.min(
                (Math.max(slice.y, 0) / total) * 2 * Math.PI,
                2 * Math.PI - 0.001,
              );
              const from = angle;
              angle += sweep;
              const middle = from + sweep / 2;
              return (
                <G key={`${slice._label}-${index}`}>
                  <Path
                    testID={`history-chart-slice-${index}`}
                    d={arc(cx, cy, r, inner, from, from + sweep)}
                    fill={colors[index]}
                  />
                  <SvgText
                    testID={`history-chart-label-${index}`}
                    x={cx + labelR * Math.cos(middle - Math.PI / 2)}
                    y={cy + labelR * Math.sin(middle - Math.PI / 2)}
                    fill={D_GREEN_500}
                    // The legend's face: an SVG text without one is drawn in the browser's serif.
                    fontFamily={SOURCE_SANS_PRO.REGULAR}
                    fontSize={9}
                    textAnchor="middle"
                    alignmentBaseline="central"
                  >
                    {slice.x}
                  </SvgText>
                </G>
              );
            })
          : null}
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  room: { flex: 1, alignItems: 'center' },
});
