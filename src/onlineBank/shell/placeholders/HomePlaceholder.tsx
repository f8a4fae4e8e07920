import { View } from 'react-native';

import { Text } from '@/design/Text';
import { Header } from '@/onlineBank/kit/Header/Header';
import type { MainTabScreenProps } from '@/onlineBank/shell/routes';

import { styles } from './AreaPlaceholder.styles';

/** Stands in for the Home dashboard: its header opens the notifications and the side menu. */
export const HomePlaceholder = ({ navigation }: MainTabScreenProps<'Home'>) => (
  <View testID="home-placeholder" style={styles.screen}>
    <Header
      mode="General"
      notify={() => navigation.navigate('Notifications')}
      settings={() => navigation.navigate('DrawerMenu')}
    />
    <View style={styles.body}>
      <Text type="titleBase" styles={styles.name}>
        Home
      </Text>
    </View>
  </View>
);

export interface ModalChartProps {
  baseColor?: string;
  alternBaseColor?: string;
}

/** Stands in for the products-balance chart sheet: it draws nothing. */
export const ModalChartPlaceholder = (_props: ModalChartProps) => null;
