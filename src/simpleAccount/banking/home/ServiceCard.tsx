import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { styles } from './ServiceCard.styles';

export interface ServiceCardProps {
  onGo?: () => void;
  /** The 32-unit icon drawn above the title. */
  image?: ReactNode;
  title?: string;
  info?: string;
  testID?: string;
}

/** One of Home's service tiles: icon, title and a line under it. */
export const ServiceCard = ({
  onGo = () => {},
  image = null,
  title = '',
  info = '',
  testID,
}: ServiceCardProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityHint={info}
    style={styles.card}
    onPress={onGo}
  >
    {image}
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.info}>{info}</Text>
  </TouchableOpacity>
);
