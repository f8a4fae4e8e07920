/*
 * Shows a drawing and a title where a favourites list has nothing to list, followed by either a
 * hint or a create button. The choice rests on `withQA` alone, and the component keeps no state.
 * The drawing's coordinates belong to a fixed 271 by 170 view box, so resizing changes only the
 * outer width and height and the shapes inside need no recalculation.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500, GRAY_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { belStrings } from '@/onlineBank/strings/belStrings';

/**
 * Stroke of the two wide curves, which come first in the drawing because later shapes paint over
 * earlier ones.
 */
const WAVE = '#E6F4F3';
const DOT = '#F1CB00';
/**
 * Outlines the figure, which is centred on x = 135: the body starts at 118 and is 34 wide, so it
 * ends at 152, with the head's centre at 135. It spans y = 52 to 110, where the legs begin; keep
 * these numbers in step when moving a part.
 */
const TEAL = '#068C8B';

/**
 * The button brings its own top margin, while the hint has none and sits directly under the title.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: resize(24, 'h') },
  title: { color: D_GREEN_500, marginTop: resize(16, 'h'), textAlign: 'center' },
  subtitle: { color: GRAY_500, textAlign: 'center' },
  button: { marginTop: resize(12, 'h') },
});

/** A standing figure among waves and dots: nothing kept yet. */
const Drawing = () => (
  <Svg width={resize(271)} height={resize(170, 'h')} viewBox="0 0 271 170" fill="none">
    <Path d="M10 120c40-20 70 20 110 0s70-20 140 0" stroke={WAVE} strokeWidth={10} />
    <Path d="M30 150c40-20 70 20 110 0s70-20 110 0" stroke={WAVE} strokeWidth={8} />
    <Circle cx={40} cy={40} r={6} fill={DOT} />
    <Circle cx={230} cy={60} r={5} fill={TEAL} />
    <Path d="M205 30c5-8 12 8 18 0" stroke={DOT} strokeWidth={3} strokeLinecap="round" />
    <Path d="M50 80c5-8 12 8 18 0" stroke={TEAL} strokeWidth={3} strokeLinecap="round" />
    <Circle cx={135} cy={35} r={14} fill="#FFFFFF" stroke={TEAL} strokeWidth={3} />
    <Rect
      x={118}
      y={52}
      width={34}
      height={58}
      rx={12}
      fill="#FFFFFF"
      stroke={TEAL}
      strokeWidth={3}
    />
    <Path d="M126 110v30M144 110v30" stroke={TEAL} strokeWidth={3} />
    <Ellipse cx={124} cy={143} rx={7} ry={3} fill="#000000" />
    <Ellipse cx={146} cy={143} rx={7} ry={3} fill="#000000" />
  </Svg>
);

export interface EmptyStateProps {
  /** Offers the button that creates a favourite, in place of the hint. */
  withQA?: boolean;
  /**
   * Reached only through the create button, so it has no effect unless `withQA` is true. When it
   * is left out, a press does nothing.
   */
  onPressQuickAction?: () => void;
}

/** In place of an empty favourites list. */
export const EmptyState = ({ withQA = false, onPressQuickAction = () => {} }: EmptyStateProps) => (
  <View testID="favorites-empty" style={styles.box}>
    <Drawing />
    <Text type="titleBaseExtraBold" styles={styles.title}>
      {belStrings.es.favorite_empty_state_title}
    </Text>
    {withQA ? (
      <BelButton
        testID="favorites-empty-create"
        mode="outline"
        customStyle={styles.button}
        title={belStrings.es.favorite_quick_action_button_text}
        onPress={onPressQuickAction}
      />
    ) : (
      <Text type="bodyXS" styles={styles.subtitle}>
        {belStrings.es.favorite_empty_state_subtitle}
      </Text>
    )}
  </View>
);
