/*
 * Draws the front of one card from `data`: the balance goes through `dollars`, the number through
 * `maskedCardNumber`, so the full number is never written out here. The outer view is an
 * `Animated.View` because the parent may pass animated values in `style`. The background shape is
 * the first child, so it lies under the two rows, and it ignores touches. The arrow holds the one
 * press handler, `onPress`. The component keeps no state.
 */
import { Component } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { WHITE } from '@/design/colors';
import { isAndroidTablet } from '@/design/deviceKind';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { CardBrandMark } from '@/onlineBank/assets/icons/home/HomeIcons';
import { BackgroundShape, RightIcon } from '@/onlineBank/kit/Icons/ProductIcons';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { maskedCardNumber } from '@/onlineBank/utils/maskedCardNumber';
import { dollars } from './money';
import type { BelCard } from './records';

export interface CardFaceProps {
  data: BelCard;
  /** Called by the card's arrow; the rest of the card takes no touches. */
  onPress?: () => void;
  /** Merged after the card's own: the carousel gives the animated height and the colour. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * The root of the arrow's id as well: "home-card-0" gives "home-card-0-open". Without it the
   * arrow gets no id either.
   */
  testID?: string;
}

/**
 * Kept outside the class so that renders without a handler pass the same function; the arrow then
 * still takes the press and does nothing.
 */
const noop = () => {};

/** The front of a credit card: available balance, masked number and the arrow to its detail. */
export class CardFace extends Component<CardFaceProps> {
  render() {
    const { data, onPress = noop, style, testID } = this.props;
    return (
      <Animated.View testID={testID} style={[styles.card, style]}>
        <View style={styles.shape} pointerEvents="none">
          <BackgroundShape />
        </View>
        <View style={styles.row}>
          <View>
            <Text type="titleSM" styles={styles.white}>
              {belStrings.es.home_available_balance}
            </Text>
            <Text type="title2XL" styles={[styles.white, isAndroidTablet && styles.tabletBalance]}>
              {dollars(data.available_balance)}
            </Text>
          </View>
          <Pressable
            testID={testID && `${testID}-open`}
            role="button"
            accessibilityLabel="Ver tarjeta"
            onPress={onPress}
          >
            <RightIcon />
          </Pressable>
        </View>
        <View style={styles.row}>
          <View>
            <Text styles={styles.cardKind}>{belStrings.es.home_credit_card}</Text>
            <Text type="bodySM" styles={styles.white}>
              {maskedCardNumber(data.card_number)}
            </Text>
          </View>
          <CardBrandMark />
        </View>
      </Animated.View>
    );
  }
}

/**
 * Worked out once, when the module loads, so a card cannot change between the 300 and 172 heights
 * later. In the figures given to `resize`, 172 less the paddings of 16 and 25 leaves 131 for the
 * two rows, which `space-between` pushes apart. `overflow: 'hidden'` cuts off the shape, which
 * reaches 30 past the right edge. No background colour is set here; it has to come in through
 * `style`.
 */
const styles = StyleSheet.create({
  card: {
    width: resize(311),
    height: resize(isAndroidTablet ? 300 : 172, 'h'),
    marginLeft: resize(16),
    borderRadius: 8,
    paddingHorizontal: resize(23),
    paddingTop: resize(16, 'h'),
    paddingBottom: resize(25, 'h'),
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  shape: { position: 'absolute', top: 0, right: -resize(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { color: WHITE },
  tabletBalance: { lineHeight: resize(50, 'h') },
  cardKind: {
    color: WHITE,
    fontSize: resize(13),
    lineHeight: resize(14),
    fontWeight: '400',
    fontStyle: 'normal',
  },
});
