import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { D_GREEN_600 } from '@/design/colors';
import { styles } from './LoadFailure.styles';

/** A chunk that comes within this long shows no spinner: a quick opening does not flicker. */
export const SPINNER_DELAY_MS = 300;

/** The area's place while its chunk loads: empty at first, the spinner once it is slow. */
export const LoadPending = () => {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="lazy-pending" style={styles.pending}>
      {slow ? <ActivityIndicator testID="lazy-spinner" size="large" color={D_GREEN_600} /> : null}
    </View>
  );
};
