/*
 * Draws a card's expenses as a ring of SVG slices beside a legend with the total. Each slice's
 * share of the total becomes an angle, and arc turns that angle into a path. Colours go by
 * position in the list, so a legend dot and its slice match as long as both walk the same array.
 * The drawing fades and grows in once, when the component mounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { G, Path, Svg, Text as SvgText } from 'react-native-svg';

import { D_GREEN_800, WHITE } from '@/design/colors';
import { SOURCE_SANS_PRO } from '@/design/fonts';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { sliceColor } from '@/onlineBank/accounts/movements/shadeColor2';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { parse_money } from '@/onlineBank/utils/parseMoney';

import { PiePicture } from '../cardIcons';
import { cardsTexts } from '../cardsTexts';
import { sliceLabelSize, type CardChartSlice } from './cardRules';

const t = belStrings.es;
/**
 * Two degrees in radians, the gap between neighbouring slices. Each slice gives up half of it at
 * either side.
 */
const PAD = (2 * Math.PI) / 180;
/**
 * Radius of the hole in the middle. It is not scaled with the screen, so the outer radius has to
 * stay above it for a ring to appear.
 */
const INNER = 30;

/**
 * Angles are in radians from the top, not from the right as in Math.cos, hence the quarter turn
 * taken off. SVG's y axis points down, so growing angles run clockwise.
 */
const point = (cx: number, cy: number, radius: number, angle: number) => [
  cx + radius * Math.cos(angle - Math.PI / 2),
  cy + radius * Math.sin(angle - Math.PI / 2),
];

/**
 * Outlines one ring segment: along the outer edge, straight in to the hole, back along the inner
 * edge in the opposite direction, then closed.
 */
const arc = (cx: number, cy: number, r: number, from: number, to: number) => {
  // Two points on a circle are joined by a short and a long arc. SVG needs this flag to take the
  // long one for a slice of more than half a turn.
  const large = to - from > Math.PI ? 1 : 0;
  const [x1, y1] = point(cx, cy, r, from);
  const [x2, y2] = point(cx, cy, r, to);
  const [x3, y3] = point(cx, cy, INNER, to);
  const [x4, y4] = point(cx, cy, INNER, from);
  return `M${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}L${x3} ${y3}A${INNER} ${INNER} 0 ${large} 0 ${x4} ${y4}Z`;
};

/**
 * The order of graphicData matters: it sets each slice's colour, its place in the ring and the
 * distance of its label.
 */
export interface CardExpenseChartProps {
  graphicData: CardChartSlice[];
  /** The chart did not load: no total is shown rather than $0.00. */
  failed?: boolean;
}

/** The card's expenses by merchant type: legend and total beside a pie drawn from 360° down. */
export const CardExpenseChart = ({ graphicData, failed = false }: CardExpenseChartProps) => {
  // A total of zero or less draws no slices at all, which also keeps the division by total from
  // meeting a zero.
  const { colors, total } = useMemo(
    () => ({
      colors: graphicData.map((_slice, index) => sliceColor(index)),
      total: graphicData.reduce((sum, slice) => sum + slice.y, 0),
    }),
    [graphicData],
  );
  const width = resize(200);
  const height = resize(250, 'h');
  const cx = width / 2;
  const cy = height / 2;
  // The 40 left around the ring makes room for labels. With resize leaving sizes unchanged, the
  // radius is 60 and labels sit at 70 or 95, inside the half width of 100.
  const r = Math.min(cx, cy) - 40;
  // Running edge of the next slice, starting at a full turn on each render and moved down inside
  // the map, so slices must be handled in list order. Amounts of 3 and 14.75 give the first one
  // about 61 degrees, from 299 to 360, and the second the rest.
  let end = 2 * Math.PI;
  // The initialiser runs once, so renders share one animated value and the entrance does not start
  // over.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can handle opacity and transforms but not layout properties, so what this
    // value drives must stay among the former.
    const fade = Animated.timing(shown, { toValue: 1, duration: 500, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [shown]);
  return (
    <View testID="card-chart" style={styles.panel}>
      <View style={styles.legend}>
        <View style={styles.line}>
          <PiePicture color={WHITE} />
          <Text type="titleBase" styles={styles.white}>
            {` ${t.expenses}`}
          </Text>
        </View>
        {graphicData.map((slice, index) => (
          <View key={`${slice.type}-${index}`} style={styles.line}>
            <View style={[styles.dot, { backgroundColor: colors[index] }]} />
            <Text styles={styles.legendText}>{slice.type}</Text>
          </View>
        ))}
        <Text styles={styles.white}>
          {`${t.transactions_total} `}
          <Text type="titleLGBold" styles={styles.white}>
            {failed ? cardsTexts.notLoaded : `$${parse_money(total) ?? '0.00'}`}
          </Text>
        </Text>
      </View>
      <Animated.View style={{ opacity: shown, transform: [{ scale: shown }] }}>
        <Svg width={width} height={height}>
          {total > 0
            ? graphicData.map((slice, index) => {
                const sweep = (Math.max(slice.y, 0) / total) * 2 * Math.PI;
                const to = end;
                const from = end - sweep;
                end = from;
                // Thin slices give up at most a quarter of their angle per side, so at least half
                // stays visible. A lone slice has no gap; its path stops 0.001 short of a full
                // turn instead, because SVG draws nothing for an arc that ends where it starts.
                const pad = graphicData.length > 1 ? Math.min(PAD / 2, sweep / 4) : 0;
                const middle = (from + to) / 2;
                // Labels alternate between two distances so that those of narrow neighbours are
                // less likely to overlap.
                const [lx, ly] = point(cx, cy, r + (index % 2 === 0 ? 10 : 35), middle);
                return (
                  <G key={`${slice.type}-${index}`}>
                    <Path
                      d={arc(cx, cy, r, from + pad, Math.min(to - pad, from + 2 * Math.PI - 0.001))}
                      fill={colors[index]}
                      stroke={WHITE}
                      strokeWidth={2}
                    />
                    <SvgText
                      x={lx}
                      y={ly}
                      fill={WHITE}
                      // A face of the app's: an SVG text without one is drawn in the browser's serif.
                      fontFamily={SOURCE_SANS_PRO.REGULAR}
                      fontSize={sliceLabelSize(graphicData, index)}
                      textAnchor="middle"
                    >
                      {slice.x}
                    </SvgText>
                  </G>
                );
              })
            : null}
        </Svg>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    width: resize(343),
    alignSelf: 'center',
    marginTop: resize(28, 'h'),
    borderRadius: 8,
    backgroundColor: D_GREEN_800,
    flexDirection: 'row',
    paddingLeft: resize(16),
    alignItems: 'center',
  },
  legend: { flex: 1, justifyContent: 'center', gap: resize(8, 'h') },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: resize(6) },
  legendText: { color: WHITE, fontSize: resize(11) },
  white: { color: WHITE },
});
