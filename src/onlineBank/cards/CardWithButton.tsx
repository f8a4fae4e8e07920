/*
 * Draws a card front from loosely typed data and keeps no state of its own. The colour is checked
 * here, while the balance and number pass through helpers before they reach the screen. The left
 * column holds the texts and chip; the right one holds the network mark and, when a handler is
 * given, the PIN button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WHITE } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { maskedCardNumber } from '@/onlineBank/utils/maskedCardNumber';
import { BackgroundShape } from '@/onlineBank/kit/Icons/ProductIcons';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { parse_money } from '@/onlineBank/utils/parseMoney';
import { isTablet } from '@/platform/device';
import { isAndroid } from '@/platform/os';

import { CardNetworkMark, ChipPicture } from './cardIcons';

const t = belStrings.es;
/**
 * White at 15% opacity, so the shape tints whatever card colour lies under it.
 */
const SHAPE = 'rgba(255,255,255,.15)';

/**
 * The data fields are unknown, so none may be used unchecked: a colour that is not a string leaves
 * the default green, and a balance that parse_money turns into null or undefined reads "$0.00".
 */
export interface CardWithButtonProps {
  /** The card as its detail holds it: colour, available balance and number are drawn. */
  data: { color?: unknown; available_balance?: unknown; card_number?: unknown };
  /** Shows "Cambiar PIN", which calls it; without it the card has no button. */
  onPress?: () => void;
}

/** The front of a credit card in its own colour; only the last four digits ever show. */
export const CardWithButton = ({ data, onPress }: CardWithButtonProps) => {
  // Android tablets give the balance a taller line.
  const tablet = isAndroid() && isTablet();
  // The data's colour comes after styles.card in the array and so overrides its background. The
  // shape takes no touches, which leaves the PIN button pressable. Without onPress the right
  // column has one child, and space-between would put it at the top; markOnly keeps the mark at
  // the bottom.
  return (
    <View
      testID="card-face"
      style={[styles.card, typeof data.color === 'string' ? { backgroundColor: data.color } : null]}
    >
      <View style={styles.shape} pointerEvents="none">
        <BackgroundShape color={SHAPE} dimension={{ width: 150, height: 210 }} />
      </View>
      <View style={styles.left}>
        <Text type="titleSM" styles={styles.white}>
          {t.credit_Card_avalible_balance}
        </Text>
        <Text type="title2XL" styles={[styles.white, tablet && styles.tabletBalance]}>
          {`$${parse_money(data.available_balance) ?? '0.00'}`}
        </Text>
        <ChipPicture />
        <View>
          <Text styles={styles.kind}>{t.credit_card_card_name}</Text>
          <Text type="bodySM" styles={styles.white}>
            {maskedCardNumber(data.card_number)}
          </Text>
        </View>
      </View>
      <View style={[styles.right, !onPress && styles.markOnly]}>
        {onPress ? (
          <Pressable
            testID="card-change-pin"
            role="button"
            style={styles.pinButton}
            onPress={onPress}
          >
            <Text styles={styles.pinTitle}>{t.credit_card_change_pin}</Text>
          </Pressable>
        ) : null}
        <CardNetworkMark />
      </View>
    </View>
  );
};

/**
 * The card has no height: its two columns set it, so their equal heights must change together. The
 * shape is positioned absolutely and adds nothing to the layout; overflow "hidden" clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: resize(343),
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: resize(28, 'h'),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: resize(20),
    paddingVertical: resize(16, 'h'),
    backgroundColor: '#057E7D',
  },
  shape: { position: 'absolute', top: 0, right: resize(16) },
  left: { justifyContent: 'space-between', height: resize(190, 'h') },
  right: {
    height: resize(190, 'h'),
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  markOnly: { justifyContent: 'flex-end' },
  white: { color: WHITE },
  tabletBalance: { lineHeight: resize(50, 'h') },
  kind: { color: WHITE, fontSize: resize(10), fontWeight: '300' },
  pinButton: {
    width: resize(106),
    height: resize(40, 'h'),
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinTitle: { color: WHITE, fontSize: resize(14), fontWeight: '600' },
});
