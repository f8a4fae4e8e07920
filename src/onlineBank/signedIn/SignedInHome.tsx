import { View } from 'react-native';

import { Text } from '@/design/Text';
import { styles } from './SignedInHome.styles';

/** Stands in for the main navigator of the signed-in customer. */
export const SignedInHome = () => (
  <View testID="online-bank-home" style={styles.home}>
    <Text>Sesión iniciada</Text>
  </View>
);
