import { View } from 'react-native';

import { Text } from '@/design/Text';
import {
  ProductsBalanceEmptyDrawing,
  QuickActionEmptyDrawing,
} from '@/onlineBank/assets/icons/home/HomeIcons';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { OnlineBankHomeStyles as styles } from './OnlineBankHome.styles';

/** In place of the tiles when there are no saved quick actions. */
export const QuickActionEmpty = () => (
  <View testID="home-quick-actions-empty" style={styles.emptyStateQuickActions}>
    <QuickActionEmptyDrawing />
    <Text type="bodySM" styles={styles.emptyStateQuickActionsTitle}>
      {belStrings.es.quick_actions_title_subtitle}
    </Text>
  </View>
);

/** In place of the chart when there are no balance rows. */
export const ProductsBalanceEmptyState = () => (
  <View testID="home-balance-empty" style={styles.emptyStateProductsBalance}>
    <ProductsBalanceEmptyDrawing />
    <Text type="bodyXS" styles={styles.emptyStateQuickActionsTitle}>
      {belStrings.es.prodcut_balance_title_subtitle}
    </Text>
  </View>
);

/** A section whose load failed before it ever loaded: never an empty state. */
export const SectionError = ({ testID }: { testID: string }) => (
  <View testID={testID} role="alert">
    <Text type="bodySM" styles={styles.sectionError}>
      {belStrings.es.networkError}
    </Text>
  </View>
);
