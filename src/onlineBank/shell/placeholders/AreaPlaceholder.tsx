import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Text } from '@/design/Text';
import { Header } from '@/onlineBank/kit/Header/Header';
import { type BelNavigation, goBackIfPossible } from '@/onlineBank/shell/navigation';

import { styles } from './AreaPlaceholder.styles';

/**
 * Stands in for a signed-in screen whose area is not in the app yet: its route name, and a way
 * back. Each area replaces it with its own screen.
 */
export const AreaPlaceholder = () => {
  const route = useRoute();
  const navigation = useNavigation<BelNavigation>();
  const canGoBack = navigation.canGoBack();
  return (
    <View testID="area-placeholder" style={styles.screen}>
      <Header
        mode="Title"
        title={route.name}
        back={canGoBack ? () => goBackIfPossible(navigation) : null}
      />
      <View style={styles.body}>
        <Text type="titleBase" styles={styles.name}>
          {route.name}
        </Text>
      </View>
    </View>
  );
};

/** Stands in for a sheet of an area not in the app yet: it draws nothing. */
export const SheetPlaceholder = (_props: object) => null;
