/*
 * Renders the enrolment page and the code sheet that lies over it. useNewDevice supplies the state
 * and the server calls; the page turns them into a name field, a device list and buttons.
 * Confirming has a code sent, which opens the sheet once the server accepts; verifying there
 * enrols the phone. The page and the sheet share one modalRecovery object, so the countdown and
 * the typed digits have a single source.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { ScrollContainer } from '@/design/ScrollContainer';
import { Text } from '@/design/Text';
import { CodeSheet } from '@/onlineBank/kit/CodeInput';
import { confirmCancelProcess } from '@/onlineBank/kit/confirmCancelProcess';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { ThrustDevices } from '@/onlineBank/access/myAccount/ThrustDevices';
import { styles } from './NewDevice.styles';
import { DEVICE_NAME_LABEL, NO_TRUSTED_DEVICES, TRUSTED_DEVICES_HEADING } from './newDeviceTexts';
import { useNewDevice } from './useNewDevice';

const texts = belStrings.es;

/** Shown after a sign-in on a phone that is not yet a trusted device. */
export const NewDevice = () => {
  const model = useNewDevice();
  // The same object serves the confirm button, the resend link and the sheet, while model.verify
  // reads the typed code from it.
  const { modalRecovery } = model;

  // abandon is handed over, not called: it closes the sheet, stops the countdown and signs out
  // when the customer confirms. The cancel button of the page skips this question and calls
  // closeSession at once.
  const askCancel = () => confirmCancelProcess(model.abandon);

  const resendCode = () => {
    // Empties the cells first, so the digits of the old code cannot be mixed with those of the new
    // one.
    modalRecovery.clear();
    // The promise is deliberately not awaited. The sheet is already open at this point, so a
    // successful submit mainly restarts the countdown at 120.
    void modalRecovery.submit();
  };

  // The confirm and cancel buttons stand outside the loading branch, so they work while the
  // devices are still being fetched. The row of this phone repeats the name as it is typed. Keys
  // of the listed devices combine address and index, which keeps them unique even if the server
  // repeats an address.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="new-device">
      <View style={styles.content}>
        <View style={styles.skipRow}>
          {model.canSkip ? (
            <Pressable testID="new-device-skip" role="button" onPress={model.skip} hitSlop={8}>
              <Text type="titleSM" styles={styles.skip}>
                {texts.skip}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text type="title2XL" styles={styles.title}>
          {texts.new_device_title}
        </Text>
        <Text type="bodySM" styles={styles.subtitle}>
          {texts.new_device_subtitle}
        </Text>
        {model.loading ? (
          <ActivityIndicator testID="new-device-loading" color={D_GREEN_500} />
        ) : (
          <View style={styles.devicesArea}>
            <ScrollContainer customContainerStyle={styles.devicesList}>
              <View style={styles.nameField}>
                <InputText
                  testID="new-device-name"
                  mode="Input"
                  label={DEVICE_NAME_LABEL}
                  value={model.deviceName}
                  onChangeValue={model.setDeviceName}
                />
              </View>
              <ThrustDevices label={model.deviceName} testID="new-device-this-phone" />
              {model.devices.length > 0 ? (
                <>
                  <Text type="titleExtraBoldXL" styles={styles.heading}>
                    {TRUSTED_DEVICES_HEADING}
                  </Text>
                  {model.devices.map((device, index) => (
                    <ThrustDevices
                      key={`${device.mac_address}-${index}`}
                      {...device}
                      testID={`trusted-device-${index}`}
                    />
                  ))}
                </>
              ) : (
                <Text type="titleSMExtraBold" styles={styles.empty}>
                  {NO_TRUSTED_DEVICES}
                </Text>
              )}
            </ScrollContainer>
          </View>
        )}
        <View style={styles.buttons}>
          <BelButton
            testID="new-device-confirm"
            title={texts.confirm}
            mode="yellow"
            customStyle={styles.confirm}
            onPress={() => void modalRecovery.submit()}
          />
          <BelButton
            testID="new-device-cancel"
            title={texts.cancel}
            mode="noBorder"
            withoutShadow
            onPress={() => void model.closeSession()}
          />
        </View>
      </View>
      <CodeSheet
        model={modalRecovery}
        seconds={modalRecovery.sec}
        onResend={resendCode}
        onVerify={() => void model.verify()}
        onCancel={askCancel}
        testID="device-code"
      />
    </SafeAreaView>
  );
};
