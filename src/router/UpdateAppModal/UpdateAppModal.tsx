import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { Header } from '@/onlineBank/kit/Header/Header';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { UpdateIllustration } from '@/router/assets/UpdateIllustration';
import { openStorePage } from './openStorePage';
import { ILLUSTRATION, styles } from './UpdateAppModal.styles';

interface Props {
  /** The update cannot be skipped. */
  mandatory: boolean;
  dismiss?: () => void;
}

const strings = belStrings.es;
const noop = () => {};

/** Full-screen notice that this version should be updated from the store. */
export const UpdateAppModal = ({ mandatory, dismiss = noop }: Props) => (
  <View testID="update-app" style={styles.screen}>
    <Header />
    {/* The header already keeps clear of the status bar. */}
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.content}>
      <View style={styles.illustration}>
        <UpdateIllustration {...ILLUSTRATION} />
      </View>
      <Text type="titleLG" styles={styles.title}>
        {strings.update_app_title}
      </Text>
      <Text styles={styles.subtitle}>{strings.update_app_subtitle}</Text>
      <BelButton
        testID="update-app-update"
        title={strings.update}
        mode="yellow"
        withoutShadow
        customStyle={styles.button}
        onPress={openStorePage}
      />
      {!mandatory && (
        <BelButton
          testID="update-app-skip"
          title={strings.skip}
          mode="noBorder"
          withoutShadow
          customStyle={styles.button}
          onPress={dismiss}
        />
      )}
    </SafeAreaView>
  </View>
);
