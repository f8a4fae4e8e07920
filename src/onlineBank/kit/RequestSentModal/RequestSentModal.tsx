/*
 * Shows a drawn picture of a form with a tick, a title and two buttons that only call back to the
 * caller. The picture's shapes use the coordinates of the 308 by 255 viewBox, so changing the
 * outer size scales them together.
 */
import { View } from 'react-native';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_300, D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { styles } from './RequestSentModal.styles';

const t = belStrings.es;

/** The confirmation of a sent request, with another request or the way home. */
export const RequestSentModal = ({
  onPress = () => {},
  onFinish = () => {},
}: {
  /**
   * Called by the yellow button, the one for another request. The component hides nothing itself,
   * so the caller must close the sheet or move on.
   */
  onPress?: () => void;
  /**
   * Called by the borderless finish button, and like onPress it does nothing when left out.
   */
  onFinish?: () => void;
}) => (
  <View testID="request-sent" style={styles.sheet}>
    <Svg width={resize(308)} height={resize(254.97)} viewBox="0 0 308 255">
      <Rect x={84} y={40} width={140} height={170} rx={12} fill={D_GREEN_300} />
      <Path d="M110 90h88M110 120h88M110 150h60" stroke="#FFFFFF" strokeWidth={8} />
      <Circle cx={220} cy={190} r={34} fill={D_GREEN_500} />
      <Path d="M204 190l11 11 21-23" stroke="#FFFFFF" strokeWidth={7} fill="none" />
    </Svg>
    <Text type="titleModal" styles={styles.centred}>
      {t.request_checkbook_modal_title}
    </Text>
    <BelButton
      testID="request-sent-another"
      title={t.request_checkbook_modal_accept}
      mode="yellow"
      withoutShadow
      onPress={onPress}
    />
    <BelButton
      testID="request-sent-finish"
      title={t.finish}
      mode="noBorder"
      withoutShadow
      onPress={onFinish}
    />
  </View>
);
