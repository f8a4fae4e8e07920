import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { resize } from '@/design/resize';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';

export interface LinkTextProps {
  /** Caption before the link. */
  title: string;
  /** The link's text, at most two lines. */
  titleTouch: string;
  onPress?: () => void;
  /** The link under the caption, both aligned to the right. */
  columnStyle?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  customStyleTitle?: StyleProp<TextStyle>;
  customStyleTouch?: StyleProp<TextStyle>;
  testID?: string;
}

/** A caption followed by a link; only the link is touchable. */
export const LinkText = ({
  title,
  titleTouch,
  onPress = () => {},
  columnStyle = false,
  customStyle,
  customStyleTitle,
  customStyleTouch,
  testID,
}: LinkTextProps) => (
  <View style={[columnStyle ? styles.column : styles.row, customStyle]}>
    <Text allowFontScaling={false} style={[styles.text, customStyleTitle]}>
      {title}
    </Text>
    <Pressable role="link" testID={testID} hitSlop={TEXT_HIT_SLOP} onPress={() => onPress()}>
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={[styles.text, styles.link, customStyleTouch]}
      >
        {titleTouch}
      </Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-end' },
  text: { color: 'black', fontSize: resize(12), lineHeight: resize(22) },
  link: { fontWeight: 'bold' },
});
