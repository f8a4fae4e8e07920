/*
 * Shows the balance chart under a title row, or a note in its place when there are no rows.
 * Whether rows exist decides both the chart and the link beside the title, so the link cannot
 * appear over an empty box. The component holds no state and leaves opening the full chart to its
 * caller.
 */
import { Pressable, View } from 'react-native';

import { D_GREEN_600 } from '@/design/colors';
import { Text } from '@/design/Text';
import { ProductsBalance } from '@/onlineBank/assets/icons/home/HomeIcons';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { ProductsBalanceEmptyState, SectionError } from './EmptyNotes';
import { HorizontalChart } from './HorizontalChart';
import { OnlineBankHomeStyles as styles } from './OnlineBankHome.styles';
import type { ProductBalanceGroup } from './records';

export interface ProductsBalanceBoxProps {
  /**
   * Left undefined until there is a balance to show; it then counts as an empty list.
   */
  data?: ProductBalanceGroup[];
  /**
   * Reached only through the link, so it can fire only while there are rows.
   */
  onPress: () => void;
  /** The balance never loaded: the connection error stands in place of the empty note. */
  failed?: boolean;
}

/** The balances by product type, with the link to the full chart sheet. */
export const ProductsBalanceBox = ({
  data = [],
  onPress,
  failed = false,
}: ProductsBalanceBoxProps) => {
  // Rows take precedence over failed: with one group and failed set, the chart is still drawn.
  // Only an empty list lets failed choose between the error and the empty note.
  const hasRows = data.length > 0;
  return (
    <View testID="home-balance" style={styles.productBalanceContainer}>
      <View style={styles.rowJustifyBetween}>
        <View style={styles.rowBalanceTitle}>
          <ProductsBalance />
          <Text type="titleBase" styles={styles.productBalanceTitle}>
            {belStrings.es.home_balance_product_title}
          </Text>
        </View>
        {hasRows && (
          <Pressable testID="home-balance-see-more" role="button" onPress={onPress}>
            <Text type="titleSM" styles={styles.productBalanceButtonText}>
              {belStrings.es.see_more}
            </Text>
          </Pressable>
        )}
      </View>
      {hasRows ? (
        <View style={styles.productBalanceChartContainer}>
          <HorizontalChart rows={data} baseColor={D_GREEN_600} />
        </View>
      ) : failed ? (
        <SectionError testID="home-balance-error" />
      ) : (
        <ProductsBalanceEmptyState />
      )}
    </View>
  );
};
