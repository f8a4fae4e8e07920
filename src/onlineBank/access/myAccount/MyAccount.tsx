/*
 * Draws the account settings screen and routes two operations, a contact change and the deletion
 * of a trusted device, through one shared code sheet. Requests, form values and switch states come
 * from useMyAccount; what is kept here is which device was picked and which operation the code
 * belongs to. Whatever asks for a code first records the flow, and for a deletion the device,
 * because the resend and confirm buttons read that record later. The visibility of the devices and
 * code sheets lives in the hook, so both are closed through its toggles.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { resize } from '@/design/resize';
import { ScrollContainer } from '@/design/ScrollContainer';
import { Text } from '@/design/Text';
import { TEXT_HIT_SLOP } from '@/design/touchTarget';
import { showAlert } from '@/platform/alert';
import { onHardwareBack } from '@/platform/backButton';
import type { TrustedDevice } from '@/onlineBank/client/types';
import { Close } from '@/onlineBank/assets/icons/close_session/Close';
import { CloseSessionModal } from '@/onlineBank/kit/CloseSessionModal/CloseSessionModal';
import { CodeInput } from '@/onlineBank/kit/CodeInput';
import { CODE_SHEET_KEYBOARD_OFFSET } from '@/onlineBank/kit/CodeInput/CodeSheet.styles';
import { confirmCancelProcess } from '@/onlineBank/kit/confirmCancelProcess';
import { Header } from '@/onlineBank/kit/Header/Header';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { useSingleFlight } from '@/onlineBank/kit/useSingleFlight';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { styles } from './MyAccount.styles';
import { Avatar, Padlock } from './MyAccountIcons';
import { PreferenceSwitch } from './PreferenceSwitch';
import { ThrustDevices } from './ThrustDevices';
import { RETRY_SECONDS, useMyAccount } from './useMyAccount';

const texts = belStrings.es;
/**
 * How long, in milliseconds, a spinner replaces the biometric switches after a press. The time is
 * fixed and does not follow the outcome of the toggle.
 */
const BIOMETRIC_BUSY_MS = 1000;
export const DEVICES_TITLE = 'Dispositivos de Confianza';
export const CODE_TITLE = 'Actualizar datos';
export const CODE_INFO =
  'Para continuar con el proceso de cambio de datos deberás ingresar el código de seguridad enviado a tu teléfono';
/**
 * Asked when the hardware back button is pressed; the sheet's own cancel button asks through
 * confirmCancelProcess instead.
 */
export const BACK_QUESTION = '¿Seguro que deseas terminar el proceso actual?';

/** What the open code sheet is for: set by whatever opened it, never by what is chosen later. */
type CodeFlow = 'contact' | 'device';

/** The online-banking account settings. */
export const MyAccount = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const model = useMyAccount();
  const { store, modalOCR, thrustDevices, otp, form } = model;
  const { profile } = store;

  // One flag for both biometric rows: while it is true, each row on screen shows the spinner in
  // place of its switch, so neither can be pressed.
  const [biometricBusy, setBiometricBusy] = useState(false);
  const [closeSessionOpen, setCloseSessionOpen] = useState(false);
  // Decides what the devices sheet shows: null gives the list, a device gives the question about
  // deleting it. It is separate from deviceForCode because closing the devices sheet clears this
  // one, while the code sheet may still need the other.
  const [chosenDevice, setChosenDevice] = useState<TrustedDevice | null>(null);
  const [codeFlow, setCodeFlow] = useState<CodeFlow>('contact');
  // The device whose deletion the open code sheet confirms.
  const [deviceForCode, setDeviceForCode] = useState<TrustedDevice | null>(null);
  const [deleting, setDeleting] = useState(false);
  const deleteFlight = useSingleFlight();
  // Held in a ref so that a later press or the unmount can still cancel the pending timer.
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (busyTimer.current) clearTimeout(busyTimer.current);
    },
    [],
  );

  const { visible: codeVisible, toggle: toggleCode } = modalOCR;
  // Mirrors the sheet's visibility, so that closeCodeSheet, when called from an alert raised in an
  // earlier render, reads the present value and not the one its closure saw.
  const codeOpen = useRef(codeVisible);
  useEffect(() => {
    codeOpen.current = codeVisible;
  }, [codeVisible]);

  // Two stacked confirmations must not flip the sheet open again.
  const closeCodeSheet = useCallback(() => {
    // The toggle flips the sheet, hence the check. If the back-button alert and the cancel alert
    // are both confirmed, the first closes the sheet and the second finds the ref false and does
    // nothing.
    if (codeOpen.current) toggleCode(true);
  }, [toggleCode]);

  // Takes over the hardware back button while the code sheet is open. What onHardwareBack returns
  // is handed to React as the effect's cleanup, so the handler's life ends when the sheet closes
  // or the screen unmounts.
  useEffect(() => {
    if (!codeVisible) return undefined;
    return onHardwareBack(() => {
      showAlert(BACK_QUESTION, '', [
        { text: 'Si', style: 'destructive', onPress: closeCodeSheet },
        { text: 'No' },
      ]);
      return true;
    });
  }, [codeVisible, closeCodeSheet]);

  // Starts the spinner and the toggle together; current is the value on screen, so its opposite is
  // what gets requested. The old timer is cleared first, as otherwise it could end a newer spinner
  // early.
  const moveBiometric = (toggle: (on: boolean) => Promise<void>, current: boolean) => {
    setBiometricBusy(true);
    if (busyTimer.current) clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setBiometricBusy(false), BIOMETRIC_BUSY_MS);
    void toggle(!current);
  };

  // The flow is set before the request, so that a 'device' left over from an earlier deletion
  // can't steer the confirm button.
  const requestContactCode = () => {
    setCodeFlow('contact');
    void modalOCR.request();
  };

  // Runs when editing of the e-mail ends. A missing stored address counts as an empty string, so
  // leaving an empty field untouched sends nothing. The comparison is exact: a change of letter
  // case alone asks for a code too.
  const endEmail = () => {
    if (form.values.email !== (profile.email ?? '')) requestContactCode();
  };
  // Same rule for the number: a stored '7000-0000' left as it was sends nothing, while '7111-1111'
  // asks for a code.
  const endPhone = () => {
    if (form.values.phone !== (profile.phones.telephone ?? '')) requestContactCode();
  };

  // Stores the device along with the flow, because the deletion itself runs later, once the code
  // has been typed, and a resend needs the same device again.
  const requestDeviceCode = (device: TrustedDevice) => {
    setCodeFlow('device');
    setDeviceForCode(device);
    void thrustDevices.requestCode();
  };

  // Closing the devices sheet forgets the device chosen in it.
  const toggleDevices = () => {
    if (thrustDevices.visible) setChosenDevice(null);
    thrustDevices.toggle();
  };

  // Asks again for the kind of code the sheet was opened for. On either path the hook empties the
  // cells and restarts the count once the request succeeds.
  const resend = () => {
    if (codeFlow === 'device') {
      if (deviceForCode) requestDeviceCode(deviceForCode);
      return;
    }
    void modalOCR.retry();
  };

  // Confirms whatever the sheet was opened for. The code is checked here as well as in the
  // button's mode, so a press with a code that valid() turns down sends nothing. The contact
  // change is left to the hook, while the deletion is run here with its own busy flag.
  const change = () => {
    if (!modalOCR.valid()) return;
    if (codeFlow === 'contact') {
      void modalOCR.submit();
      return;
    }
    const device = deviceForCode;
    if (!device) return;
    void deleteFlight(async () => {
      setDeleting(true);
      try {
        // The callback runs after a successful deletion. A refusal leaves both device states as
        // they are, so the customer can correct the code and press again.
        await thrustDevices.remove(device, () => {
          setChosenDevice(null);
          setDeviceForCode(null);
        });
      } finally {
        // Placed in finally so that the sheet's buttons stop loading after a failure too.
        setDeleting(false);
      }
    });
  };

  // Either operation puts the change and cancel buttons into loading: modalOCR.loading covers the
  // contact change, deleting the removal of a device.
  const sheetBusy = modalOCR.loading || deleting;
  // Face ID and Touch ID, each shown only where the phone has that sensor.
  const biometricSwitches = [
    {
      shown: store.faceId,
      label: texts.my_account_face_id,
      on: store.loginFaceId,
      toggle: model.toggleFaceID,
      testID: 'my-account-face-id',
    },
    {
      shown: store.touchId,
      label: texts.my_account_touch_id,
      on: store.loginTouchId,
      toggle: model.toggleTouch,
      testID: 'my-account-touch-id',
    },
  ];
  const fullName = [profile.userDetails.firstNames ?? '', profile.userDetails.lastNames ?? ''].join(
    ' ',
  );

  // Three sheets sit beside the scroll container. The devices sheet stays open while the code
  // sheet is up, since asking for a code doesn't close it. The code sheet is given no dismiss
  // handler; it is left through its cancel button, the back button or a finished operation. Its
  // countdown shows RETRY_SECONDS minus the counter: with 60 and 18 it reads 42s, and once the
  // counter reaches the limit the resend button takes its place. Device keys include the index, so
  // two entries with the same mac_address still get distinct keys.
  return (
    <View style={styles.screen} testID="my-account">
      <Header mode="Title" title={texts.drawer_my_account} back={() => navigation.goBack()} />
      <ScrollContainer customContainerStyle={styles.content}>
        <View style={styles.profileRow}>
          <Avatar />
          <View style={styles.profileText}>
            <Text type="titleLG">{fullName}</Text>
            <Text type="bodySM">{profile.username ?? ''}</Text>
            <Pressable
              testID="my-account-change-password"
              role="link"
              hitSlop={TEXT_HIT_SLOP}
              onPress={() =>
                navigation.navigate('Recovery', {
                  screen: 'Change',
                  params: { changePassword: true },
                })
              }
            >
              <Text styles={styles.changePassword}>{texts.my_account_change_password}</Text>
            </Pressable>
          </View>
        </View>

        <Text type="titleBase" styles={styles.section}>
          {texts.my_account_contact_information}
        </Text>
        <View style={styles.field}>
          <InputText
            testID="my-account-email"
            mode="Input"
            label={texts.step_fields.email.placeholder}
            value={form.values.email}
            onChangeValue={(email) => form.change({ email })}
            onEndEditing={endEmail}
          />
        </View>
        <View style={styles.field}>
          <InputText
            testID="my-account-phone"
            mode="Phone"
            keyboardType="phone-pad"
            label={texts.step_fields.phone.placeholder}
            value={form.values.phone}
            onChangeValue={(phone) => form.change({ phone })}
            onEndEditing={endPhone}
            options={model.phone.map(({ label, value }) => ({ label, value }))}
            valueDropDown={form.values.code}
            onChangeValueDropdown={(code) => form.change({ code })}
          />
        </View>

        <Text type="titleBase" styles={styles.section}>
          {texts.my_account_preferences}
        </Text>
        <View style={styles.switchRow}>
          <Text type="bodyBase">{texts.my_account_OTP_verify}</Text>
          <PreferenceSwitch
            testID="my-account-otp"
            label={texts.my_account_OTP_verify}
            value={otp.status}
            onValueChange={() => void otp.change()}
          />
        </View>
        {biometricSwitches.map(({ shown, label, on, toggle, testID }) =>
          shown ? (
            <View key={testID} style={styles.switchRow}>
              <Text type="bodyBase">{label}</Text>
              {biometricBusy ? (
                <ActivityIndicator testID="my-account-biometric-busy" size="small" color="#000" />
              ) : (
                <PreferenceSwitch
                  testID={testID}
                  label={label}
                  value={on}
                  onValueChange={() => moveBiometric(toggle, on)}
                />
              )}
            </View>
          ) : null,
        )}

        <BelButton
          testID="my-account-devices"
          title={texts.my_account_see_devices_thrust}
          mode="outline"
          withoutShadow
          customStyle={styles.centred}
          onPress={toggleDevices}
        />
        <BelButton
          testID="my-account-limits"
          title={texts.consfigure_limits_title_header}
          mode="outline"
          withoutShadow
          customStyle={styles.centred}
          onPress={() => navigation.navigate('ConfigLimitsView')}
        />
        <BelButton
          testID="my-account-close-session"
          title={texts.close_session}
          mode="noBorder"
          withoutShadow
          reverse
          icon={<Close width={resize(24)} height={resize(24)} />}
          customStyle={styles.centred}
          onPress={() => setCloseSessionOpen(true)}
        />
      </ScrollContainer>

      <ModalSheet
        visible={thrustDevices.visible}
        type="bottom"
        dismiss={toggleDevices}
        keyboardVerticalOffset={CODE_SHEET_KEYBOARD_OFFSET}
        testID="my-account-devices-sheet"
      >
        <View style={styles.sheetTitle}>
          <Padlock />
          <Text type="titleExtraBoldXL" styles={styles.sheetTitleText}>
            {DEVICES_TITLE}
          </Text>
        </View>
        {chosenDevice ? (
          <View>
            <Text type="bodyBase" styles={styles.question}>
              {texts.delete_thurst_device_subtitle_pre}
              <Text type="bodyBaseExtraBold">{chosenDevice.device_name}</Text>
              {texts.delete_thurst_device_subtitle_post}
            </Text>
            <BelButton
              testID="my-account-delete-confirm"
              title={texts.confirm}
              mode="yellow"
              withoutShadow
              customStyle={styles.centred}
              onPress={() => requestDeviceCode(chosenDevice)}
            />
            <BelButton
              testID="my-account-delete-cancel"
              title={texts.cancel}
              mode="noBorder"
              withoutShadow
              customStyle={styles.centred}
              onPress={() => setChosenDevice(null)}
            />
          </View>
        ) : (
          <View style={styles.devices}>
            {thrustDevices.devices.map((device, index) => (
              <ThrustDevices
                key={`${device.mac_address}-${index}`}
                {...device}
                testID={`my-account-device-${index}`}
                onDeleteDevice={() => setChosenDevice(device)}
              />
            ))}
          </View>
        )}
      </ModalSheet>

      <ModalSheet
        visible={codeVisible}
        type="bottom"
        keyboardVerticalOffset={CODE_SHEET_KEYBOARD_OFFSET}
        testID="my-account-code-sheet"
      >
        <View style={styles.codeSheet}>
          <View style={styles.sheetTitle}>
            <Padlock />
            <Text type="titleExtraBoldXL" styles={styles.codeTitle}>
              {CODE_TITLE}
            </Text>
          </View>
          <Text type="bodyBase" styles={styles.codeInfo}>
            {CODE_INFO}
          </Text>
          <CodeInput
            cells={modalOCR.recoveryCode}
            digitsRefs={modalOCR.digitsRefs}
            onChangeCell={modalOCR.setRecoveryCode}
            testID="my-account-code-cell"
          />
          <Text type="bodySM" styles={styles.notReceived}>
            {texts.code_not_received}
          </Text>
          {modalOCR.retryCounter < RETRY_SECONDS ? (
            <Text type="titleBaseExtraBold" styles={styles.countdown}>
              {`${texts.retry}${RETRY_SECONDS - modalOCR.retryCounter}s`}
            </Text>
          ) : (
            <BelButton
              testID="my-account-code-resend"
              title={texts.resend}
              mode="noBorder"
              withoutShadow
              customStyle={styles.centred}
              onPress={resend}
            />
          )}
          <BelButton
            testID="my-account-code-change"
            title={texts.change}
            mode={modalOCR.valid() ? 'yellow' : 'disable'}
            withoutShadow
            loading={sheetBusy}
            customStyle={styles.centred}
            onPress={change}
          />
          <BelButton
            testID="my-account-code-cancel"
            title={texts.closeChange}
            mode="noBorder"
            withoutShadow
            loading={sheetBusy}
            customStyle={styles.centred}
            onPress={() => confirmCancelProcess(closeCodeSheet)}
          />
        </View>
      </ModalSheet>

      <ModalSheet
        visible={closeSessionOpen}
        type="bottom"
        dismiss={() => setCloseSessionOpen(false)}
        testID="my-account-close-session-sheet"
      >
        <CloseSessionModal
          onConfirm={() => void model.closeSession()}
          onCancel={() => setCloseSessionOpen(false)}
        />
      </ModalSheet>
    </View>
  );
};
