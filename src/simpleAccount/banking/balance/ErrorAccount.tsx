/*
 * Draws a fixed message from the Spanish strings, with no props, state or requests. The backdrop
 * comes first so that the scrolling content is painted over it, and it ignores touches so that
 * they reach the scroll area. Emphasis falls on the second of the three lines under the title.
 */
import { Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { AccountErrorPicture, BackdropRings } from './balanceIcons';
import { styles } from './ErrorAccount.styles';

const { es } = simpleAccountStrings;

/** Tells the customer the account has a problem and where to have it solved; no buttons. */
export const ErrorAccount = () => (
  <View style={styles.screen} testID="error-account">
    <View style={styles.backdrop} pointerEvents="none">
      <BackdropRings />
    </View>
    <ScrollContainer customStyle={styles.scroll} customContainerStyle={styles.body}>
      <AccountErrorPicture />
      <Text style={styles.title} role="heading">
        {es.error_account_title}
      </Text>
      <Text style={styles.info}>{es.error_account_info}</Text>
      <Text style={styles.infoStrong}>{es.error_account_info_two}</Text>
      <Text style={styles.info}>{es.error_account_info_three}</Text>
    </ScrollContainer>
  </View>
);
