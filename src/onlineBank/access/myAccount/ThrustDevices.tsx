import { Pressable, View } from 'react-native';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { styles } from './ThrustDevices.styles';

const ICON_LIGHT = '#9BD1D1';
const ICON_DARK = '#068C8B';

/** A phone with its button dot, 20 × 20. */
export const DeviceIcon = () => (
  <Svg width={resize(20)} height={resize(20)} viewBox="0 0 20 20">
    <Rect x={4.5} y={1} width={11} height={18} rx={2.5} fill={ICON_LIGHT} />
    <Circle cx={10} cy={15.5} r={1.25} fill={ICON_DARK} />
  </Svg>
);

/** A waste bin with lid and two bars, 24 × 24. */
export const DeviceTrashIcon = () => (
  <Svg width={resize(24)} height={resize(24)} viewBox="0 0 24 24">
    <Path
      d="M6 7 H18 L17 20.5 A1.5 1.5 0 0 1 15.5 22 H8.5 A1.5 1.5 0 0 1 7 20.5 Z"
      fill={ICON_DARK}
    />
    <Rect x={4} y={4} width={16} height={2} rx={1} fill={ICON_LIGHT} />
    <Rect x={9.5} y={2} width={5} height={2} rx={1} fill={ICON_LIGHT} />
    <Rect x={9.5} y={10} width={1.5} height={8} rx={0.75} fill={ICON_LIGHT} />
    <Rect x={13} y={10} width={1.5} height={8} rx={0.75} fill={ICON_LIGHT} />
  </Svg>
);

export interface ThrustDevicesProps {
  label?: string;
  /** Without it the row has no delete control. */
  onDeleteDevice?: () => void;
  testID?: string;
}

/** One trusted device: its icon and name, and a delete control when deleting is offered. */
export const ThrustDevices = ({
  label = '',
  onDeleteDevice,
  testID = 'thrust-device',
}: ThrustDevicesProps) => (
  <View style={styles.row} testID={testID}>
    <View style={styles.device}>
      <DeviceIcon />
      <Text type="bodySM" styles={styles.label} numberOfLine={1}>
        {label}
      </Text>
    </View>
    {onDeleteDevice ? (
      <Pressable
        testID={`${testID}-delete`}
        role="button"
        accessibilityLabel={`Eliminar ${label}`}
        onPress={onDeleteDevice}
        hitSlop={8}
      >
        <DeviceTrashIcon />
      </Pressable>
    ) : null}
  </View>
);
