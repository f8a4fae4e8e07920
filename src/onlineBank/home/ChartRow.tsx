import { View } from 'react-native';

import { Text } from '@/design/Text';
import { chartStyles as styles } from './charts.styles';
import { dollars } from './money';

export interface ChartRowProps {
  title: string;
  value: unknown;
  /** Percent of the track. */
  width: `${number}%`;
  color: string;
}

/** "CUENTAS DE AHORRO" reads "Cuentas de ahorro". */
export const sentenceCase = (title: unknown): string => {
  const text = typeof title === 'string' ? title : String(title ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

/** One bar of the balance box: the group's title beside a bar holding its amount. */
export const ChartRow = ({ title, value, width, color }: ChartRowProps) => (
  <View style={styles.row}>
    <View style={styles.title}>
      <Text type="bodyXS">{sentenceCase(title)}</Text>
    </View>
    <View style={styles.track}>
      <View testID="home-chart-bar" style={[styles.bar, { width, backgroundColor: color }]}>
        <Text type="bodyXS" styles={styles.amount}>
          {dollars(value)}
        </Text>
      </View>
    </View>
  </View>
);
