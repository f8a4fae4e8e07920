import { useIsFocused } from '@react-navigation/native';

import type { MainTabScreenProps } from '@/onlineBank/shell/routes';
import { OnlineBankHome } from './OnlineBankHome';

/** The screen of the Home tab: the dashboard, told whether it is in front. */
export const Home = ({ navigation }: MainTabScreenProps<'Home'>) => {
  const isFocused = useIsFocused();
  return <OnlineBankHome navigation={navigation} isFocused={isFocused} />;
};
