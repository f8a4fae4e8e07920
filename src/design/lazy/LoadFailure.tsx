import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { lazyStrings } from './lazyStrings';
import { styles } from './LoadFailure.styles';

const strings = lazyStrings.es;

/** Stands in for a part of the app whose code could not be fetched, with a way to try again. */
export const LoadFailure = ({ onRetry }: { onRetry: () => void }) => (
  <View testID="lazy-failure" accessibilityRole="alert" style={styles.screen}>
    <Text type="titleLG" styles={styles.title}>
      {strings.load_failed_title}
    </Text>
    <Text styles={styles.body}>{strings.load_failed_body}</Text>
    <BelButton
      testID="lazy-retry"
      title={strings.retry}
      mode="yellow"
      withoutShadow
      customStyle={styles.button}
      onPress={onRetry}
    />
  </View>
);
