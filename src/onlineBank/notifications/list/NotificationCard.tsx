import { Pressable, View } from 'react-native';

import { resize } from '@/design/resize';
import { Text } from '@/design/Text';

import { NotificationPicture } from '../NotificationPicture';
import { notificationsTexts } from '../notificationsTexts';
import { styles } from './NotificationCard.styles';

export interface NotificationCardProps {
  name?: string;
  info?: string;
  date?: string;
  read?: boolean;
  /** Accepted as the server sends it; every notice has the same picture. */
  icon?: unknown;
  onGo?: () => void;
  testID?: string;
}

const noop = () => {};

/**
 * What a screen reader says of a card: its texts, then whether it was read. A button has no
 * selected state, so the grey of a read card is told in words.
 */
const noticeLabel = ({ name = '', info, date = '', read = false }: NotificationCardProps) =>
  [name, date, info, read ? notificationsTexts.read : notificationsTexts.unread]
    .filter(Boolean)
    .join('. ');

/** One notice of the list, pressable as a whole; a read one is greyed. */
export const NotificationCard = ({
  name = '',
  info,
  date = '',
  read = false,
  onGo = noop,
  testID = 'notification-card',
}: NotificationCardProps) => (
  <Pressable
    testID={testID}
    role="button"
    aria-label={noticeLabel({ name, info, date, read })}
    style={[styles.card, read && styles.read]}
    onPress={onGo}
  >
    <View style={styles.row}>
      <NotificationPicture size={resize(20)} />
      <View style={styles.name}>
        <Text type={read ? 'bodySMXBoldAltern' : 'titleSM'} styles={read && styles.readName}>
          {name}
        </Text>
      </View>
      <Text type="titleMenu" styles={styles.date}>
        {date}
      </Text>
    </View>
    <Text type="infoNotification">{info}</Text>
  </Pressable>
);
