/*
 * Shows a card's face and, below it, a row for each additional card. Everything comes from the
 * route params: `cardFetch` feeds the face and `cardProps.additional_cards` the rows. The list is
 * narrowed before use and each field has a fallback, so incomplete data still renders.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/design/Text';
import { isRecord } from '@/lib/isRecord';
import { Header } from '@/onlineBank/kit/Header/Header';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { parse_money } from '@/onlineBank/utils/parseMoney';

import { CardNetworkMark } from '../cardIcons';
import { cardsTexts } from '../cardsTexts';
import { CardWithButton } from '../CardWithButton';
import { styles } from './OtherCardView.styles';

const t = belStrings.es;

/**
 * An additional card as the cards list sends it: its number (only the last four show), its
 * holder's name and its balance.
 */
export interface AdditionalCard {
  /**
   * Cut with `slice(-4)`: '4111222233331187' shows as '**** 1187', and a missing number leaves the
   * mask alone.
   */
  card_number?: string;
  /**
   * A missing name leaves its line blank.
   */
  name?: string;
  /**
   * Comes as a number or as text: 1234.5 shows as $1,234.50 and '250' as $250.00. When
   * `parse_money` gives null or undefined, $0.00 is shown.
   */
  available_balance?: number | string;
}

/**
 * Anything but an array counts as no cards, and entries that fail `isRecord` are dropped. The cast
 * checks no field, which is why the rows convert and default each value themselves.
 */
const additionalCards = (list: unknown): AdditionalCard[] =>
  Array.isArray(list) ? (list.filter(isRecord) as AdditionalCard[]) : [];

/** A credit card and the additional cards issued on it; nothing here asks the server. */
export const OtherCardView = ({ navigation, route }: OnlineBankScreenProps<'OtherCardView'>) => {
  // Rows are keyed and numbered by their place in this filtered list, so a dropped entry leaves no
  // gap in the test ids.
  const cards = additionalCards(route.params?.cardProps?.additional_cards);
  const cardFetch = route.params?.cardFetch ?? {};
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <Header mode="Title" title={t.other_card_title_header} back={() => navigation.goBack()} />
      <ScrollView
        testID="other-card-list"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <CardWithButton data={cardFetch} />
        <Text type="titleExtraBoldXL" styles={styles.heading}>
          {t.other_card_title}
        </Text>
        {cards.map((card, index) => (
          <View key={index} testID={`other-card-${index}`} style={styles.row}>
            <View>
              <View style={styles.badge}>
                <CardNetworkMark width={36} height={12} />
              </View>
              <Text type="bodySM" styles={styles.number}>
                {`${cardsTexts.additionalMask}${String(card.card_number ?? '').slice(-4)}`}
              </Text>
            </View>
            <View style={styles.right}>
              <Text type="bodySM">{String(card.name ?? '')}</Text>
              <View style={styles.balanceLine}>
                <Text type="bodyXS">{t.home_balance}</Text>
                <Text type="titleLG" styles={styles.balance}>
                  {`$${parse_money(card.available_balance) ?? '0.00'}`}
                </Text>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
};
