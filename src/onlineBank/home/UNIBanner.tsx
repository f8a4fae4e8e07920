import { Pressable, View } from 'react-native';

import { D_GREEN_400 } from '@/design/colors';
import { Text } from '@/design/Text';
import { UNIIcons } from '@/onlineBank/assets/icons/home/HomeIcons';
import { RightIcon } from '@/onlineBank/kit/Icons/ProductIcons';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { OnlineBankHomeStyles as styles } from './OnlineBankHome.styles';

/** The entry to transfers to other banks over the UNI network. */
export const UNIBanner = ({ onPress }: { onPress: () => void }) => (
  <Pressable testID="home-uni-banner" role="button" onPress={onPress} style={styles.uniContainer}>
    <View style={styles.uniRow}>
      <UNIIcons />
      <View style={styles.uniText}>
        <Text type="titleBase">{belStrings.es.home_uni_title}</Text>
        <Text type="titleSM" styles={styles.subtitle}>
          {belStrings.es.home_uni_subtitle}
        </Text>
      </View>
    </View>
    <RightIcon color={D_GREEN_400} />
  </Pressable>
);
