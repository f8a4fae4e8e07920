import { View } from 'react-native';

import { NoticeWithAction } from '@/design/NoticeWithAction';
import { lazyStrings } from './lazyStrings';
import { styles } from './LoadFailure.styles';

const strings = lazyStrings.es;

/** Stands in for a part of the app whose code could not be fetched, with a way to try again. */
export const LoadFailure = ({ onRetry }: { onRetry: () => void }) => (
  <View testID="lazy-failure" role="alert" style={styles.screen}>
    <NoticeWithAction
      title={strings.load_failed_title}
      body={strings.load_failed_body}
      actionTitle={strings.retry}
      actionTestID="lazy-retry"
      onAction={onRetry}
      styles={styles}
    />
  </View>
);
