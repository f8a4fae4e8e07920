/*
 * Fills the screen with the update notice and holds no state, so the parent decides when it
 * appears and when it goes. The update button opens the store page and leaves the notice mounted.
 * The skip button is rendered only for an optional update and hands its press to the parent's
 * `dismiss`.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BelButton } from '@/design/BelButton';
import { NoticeWithAction } from '@/design/NoticeWithAction';
import { Header } from '@/onlineBank/kit/Header/Header';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { UpdateIllustration } from '@/router/assets/UpdateIllustration';
import { openStorePage } from './openStorePage';
import { ILLUSTRATION, styles } from './UpdateAppModal.styles';

interface Props {
  /** The update cannot be skipped. */
  mandatory: boolean;
  /**
   * May be left out even for an optional update: the skip button is still shown, and pressing it
   * does nothing.
   */
  dismiss?: () => void;
}

const strings = belStrings.es;
const noop = () => {};
/**
 * Renames this screen's styles to the keys the shared notice takes, with `subtitle` becoming
 * `body`. Built once at module level, so every render passes the same object.
 */
const NOTICE = { title: styles.title, body: styles.subtitle, button: styles.button };

/** Full-screen notice that this version should be updated from the store. */
export const UpdateAppModal = ({ mandatory, dismiss = noop }: Props) => (
  <View testID="update-app" style={styles.screen}>
    <Header />
    {/* The header already keeps clear of the status bar. */}
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.content}>
      <View style={styles.illustration}>
        <UpdateIllustration {...ILLUSTRATION} />
      </View>
      <NoticeWithAction
        title={strings.update_app_title}
        body={strings.update_app_subtitle}
        actionTitle={strings.update}
        actionTestID="update-app-update"
        onAction={openStorePage}
        styles={NOTICE}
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
