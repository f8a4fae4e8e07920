import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnlineBankStackParamList } from '@/onlineBank/shell/routes';
import { Header } from './Header';

/**
 * The band at the top of a main tab: the bell opens the notices and the gear the side menu, from
 * whichever tab it is drawn in.
 */
export const TabPageHeader = () => {
  const navigation = useNavigation<NativeStackNavigationProp<OnlineBankStackParamList>>();
  return (
    <Header
      mode="General"
      notify={() => navigation.navigate('Notifications')}
      settings={() => navigation.navigate('DrawerMenu')}
    />
  );
};
