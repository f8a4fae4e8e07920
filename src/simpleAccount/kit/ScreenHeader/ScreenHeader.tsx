import {
  StatusBar,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIos } from '@/platform/os';
import { BackArrow } from '../icons';
import { STATUS_BAR_GREEN, styles } from './ScreenHeader.styles';

export interface ScreenHeaderProps {
  title?: string;
  subTitle?: string;
  withBack?: boolean;
  onPressBack?: () => void;
  customContainerTitle?: StyleProp<TextStyle>;
  /** Arrow, title and subtitle stacked. */
  columnStyle?: boolean;
  /** Style of the outer safe-area box (the banking screens give it the green band). */
  withBackgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar at the top of a screen: back arrow, title and subtitle, each optional. */
export const ScreenHeader = ({
  title,
  subTitle,
  withBack = false,
  onPressBack = () => {},
  customContainerTitle,
  columnStyle = false,
  withBackgroundStyle,
  testID = 'screen-header',
}: ScreenHeaderProps) => (
  <SafeAreaView edges={['top']} style={withBackgroundStyle} testID={testID}>
    {isIos() ? <StatusBar translucent backgroundColor={STATUS_BAR_GREEN} /> : null}
    <View style={[styles.bar, columnStyle && styles.column]}>
      {withBack ? (
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          style={styles.back}
          onPress={() => onPressBack()}
        >
          <BackArrow />
        </TouchableOpacity>
      ) : null}
      {title !== undefined ? (
        <Text style={[styles.title, columnStyle && styles.titleColumn, customContainerTitle]}>
          {title}
        </Text>
      ) : null}
      {subTitle !== undefined ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  </SafeAreaView>
);
