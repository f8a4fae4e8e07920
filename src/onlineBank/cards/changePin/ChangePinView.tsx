/*
 * Takes the card and the verified code from the route, collects a new PIN and has it confirmed
 * before it is sent. The view keeps no state: cells, sheet visibility and the loading flag come
 * from `useChangePin`. The verify button opens the sheet and the sheet's confirm button sends;
 * success goes back, while a refusal leaves the sheet open for another try.
 */
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BelButton } from '@/design/BelButton';
import { CodeInput } from '@/design/CodeInput/CodeInput';
import { Text } from '@/design/Text';
import { Header } from '@/onlineBank/kit/Header/Header';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { PadlockPicture } from '../cardIcons';
import { cardsTexts } from '../cardsTexts';
import { SPINNER, styles } from './ChangePinView.styles';
import { useChangePin } from './useChangePin';

const t = belStrings.es;

/** The new four-digit PIN of a card whose code was verified, confirmed before it is sent. */
export const ChangePinView = ({ navigation, route }: OnlineBankScreenProps<'ChangePinView'>) => {
  // Missing params become an empty object and an empty string, so the screen can still render.
  const card = route.params?.card ?? {};
  const cod = route.params?.cod ?? '';
  // This instance of the hook has state of its own, so the code typed on the card screen has to
  // come through the route.
  const { pin, confirmModal } = useChangePin();

  // `void` drops the promise on purpose: `valid` catches a failed request itself and shows the
  // toast. `goBack` is handed over as a callback so that it runs only after success.
  const confirm = () =>
    void confirmModal.valid(String(card.card_number ?? ''), cod, () => navigation.goBack());

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <Header mode="Title" title={t.change_pin_title_header} back={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text type="titleExtraBoldXL">{t.change_pin_title}</Text>
        <Text type="bodySM" styles={styles.subtitle}>
          {t.change_pin_subtitle}
        </Text>
        <CodeInput
          cells={pin.pin}
          digitsRefs={pin.digitsPinRefs}
          onChangeCell={pin.setPin}
          secureTextEntry
          testID="change-pin-cell"
        />
      </View>
      <View style={styles.bottom}>
        <BelButton
          testID="change-pin-verify"
          title={t.verify}
          mode={pin.valid ? 'yellow' : 'disable'}
          onPress={() => {
            // Guards the press itself, whatever the button does in its `disable` mode: one empty
            // cell is enough to keep the sheet closed.
            if (pin.valid) confirmModal.toggle();
          }}
        />
      </View>
      <ModalSheet
        testID="change-pin-confirm-sheet"
        visible={confirmModal.visible}
        dismiss={() => {
          // Ignored while the change runs. `toggle` would hide the sheet, and a refusal would then
          // leave no confirmation on screen to retry from.
          if (!confirmModal.loading) confirmModal.toggle();
        }}
      >
        <View style={styles.sheet}>
          <View style={styles.picture}>
            {confirmModal.loading ? (
              <ActivityIndicator testID="change-pin-running" size="large" color={SPINNER} />
            ) : (
              <PadlockPicture />
            )}
          </View>
          <Text type="titleModal">{t.change_pin_title_header}</Text>
          <Text type="bodyModal" styles={styles.centred}>
            {cardsTexts.pinQuestion}
          </Text>
          <Text type="bodyModal" styles={styles.centred}>
            {cardsTexts.pinIrreversible}
          </Text>
          <BelButton
            testID="change-pin-confirm"
            title={t.confirm}
            mode="yellow"
            loading={confirmModal.loading}
            onPress={confirm}
          />
          {confirmModal.loading ? null : (
            <BelButton
              testID="change-pin-cancel"
              title={t.cancel}
              mode="noBorder"
              onPress={confirmModal.toggle}
            />
          )}
        </View>
      </ModalSheet>
    </SafeAreaView>
  );
};
