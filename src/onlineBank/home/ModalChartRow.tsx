import { View } from 'react-native';

import { Text } from '@/design/Text';
import { chartStyles as styles } from './charts.styles';
import { dollars } from './money';

export interface ModalChartItem {
  title: string;
  value: unknown;
  width: `${number}%`;
  color: string;
}

export interface ModalChartRowProps {
  title: string;
  items: ModalChartItem[];
  /** The group total: passed along, not shown. */
  value?: unknown;
}

/** A group of the balance sheet: its title as the server wrote it, then one bar per product. */
export const ModalChartRow = ({ title, items }: ModalChartRowProps) => (
  <View>
    <Text type="titleChart" styles={styles.groupTitle}>
      {title}
    </Text>
    {items.map((item, index) => (
      <View key={index} style={styles.line}>
        <View
          testID="home-sheet-bar"
          style={[styles.lineBar, { width: item.width, backgroundColor: item.color }]}
        >
          <Text type="bodyXS" styles={styles.lineTitle} numberOfLine={1}>
            {item.title}
          </Text>
        </View>
        <Text type="bodyXS" styles={styles.lineAmount}>
          {dollars(item.value)}
        </Text>
      </View>
    ))}
  </View>
);
