/*
 * Draws a sliding sheet whose content is put together from the props given: message, countdown,
 * payment summary, password entry, QR code and one or two buttons. The caller decides `visible`;
 * the component keeps `shown` apart from it, so that the content stays mounted until the closing
 * slide ends. `loadingRequest` replaces all that content by the processing view. Presses and typed
 * text go straight back through the callbacks, and none of them closes the sheet: it leaves once
 * the caller sets `visible` to false.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Text, View } from 'react-native';

import { resize } from '@/design/resize';
import { SheetContainer } from '@/design/SheetContainer';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { ActionButton } from '../ActionButton/ActionButton';
import { FormInput } from '../FormInput/FormInput';
import { QrImage } from '../QrImage';
import { styles } from './BottomModal.styles';

const { es } = simpleAccountStrings;
/**
 * The caller's `visible` turns false this long before the content is removed.
 */
const SLIDE_MS = 300;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface BottomModalProps {
  visible?: boolean;
  title?: string;
  /**
   * Left out when undefined; an empty text still draws its line, unlike `info`.
   */
  subTitle?: string;
  info?: string;
  /**
   * The first button is drawn in each view but the processing one, so without this text it reads
   * 'one'.
   */
  titleButtomOne?: string;
  /**
   * Not called while `loading` is true, because `ActionButton` drops the press.
   */
  onPressButtomOne?: () => void;
  /** Busy state of the first button. */
  loading?: boolean;
  /** Without it there is no second button. */
  titleButtomTwo?: string;
  /**
   * `loading` does not cover this button: it stays active while the first one is busy.
   */
  onPressButtomTwo?: () => void;
  /** A tap above the card or the back button. */
  onPressBackModal?: () => void;
  /** The customer cannot dismiss the sheet. */
  noDown?: boolean;
  /**
   * Both heights go unscaled to `SheetContainer`, which gets `heightTop` under its own spelling,
   * `heighTop`.
   */
  height?: number;
  heightTop?: number;
  /** "error" selects the error look. */
  mode?: string;
  /** Replaces the content by the payment-processing view. */
  loadingRequest?: boolean;
  /** Seconds left, shown while above 0. */
  timer?: number;
  /** Payment confirmation: only `form.amount.value` is read. */
  form?: { amount?: { value?: unknown } };
  /**
   * Payee of the confirmation; this, `account` and `npe` are drawn only when `form` is given.
   */
  name?: string;
  /**
   * Undefined hides the line; an empty text keeps the label with nothing after it. `npe` follows
   * the same rule.
   */
  account?: string;
  npe?: string;
  /** Shows a password entry with this field's value. */
  password?: { value?: string };
  /**
   * Receives the text of the password entry; the caller has to store it and pass it back in
   * `password.value`.
   */
  onChangeText?: (text: string) => void;
  /** Text drawn as a QR code. */
  qrImage?: string;
  /**
   * Prefix for the ids of the parts: the default gives `bottom-modal-one`, `bottom-modal-two` and
   * `bottom-modal-qr`.
   */
  testID?: string;
}

/** The bottom sheet of the simplified account; the caller owns `visible` and every action. */
export const BottomModal = ({
  visible = false,
  title = 'title',
  subTitle,
  info,
  titleButtomOne = 'one',
  onPressButtomOne = () => {},
  loading = false,
  titleButtomTwo,
  onPressButtomTwo = () => {},
  onPressBackModal = () => {},
  noDown = false,
  height = 230,
  heightTop = 470,
  mode = 'normal',
  loadingRequest = false,
  timer,
  form,
  name = '',
  account,
  npe,
  password,
  onChangeText = () => {},
  qrImage,
  testID = 'bottom-modal',
}: BottomModalProps) => {
  // Whether anything is mounted: it follows `visible` at once on opening, but only after the slide
  // on closing.
  const [shown, setShown] = useState(visible);
  // The initializer function runs once, so all renders share one animated value; it starts at the
  // displaced position, which makes the first opening slide in too.
  const [offset] = useState(() => new Animated.Value(resize(500, 'h')));
  const error = mode === 'error';

  // Set during render, so React renders again before anything reaches the screen; an effect would
  // first commit an empty frame. The `!shown` check keeps this from looping.
  if (visible && !shown) setShown(true);

  // Runs on mount and at each change of `visible`, from wherever the offset stands, so a reversal
  // halfway continues from that point without a jump.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : resize(500, 'h'),
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    // `finished` is false when the slide was stopped. If the sheet opens again 100 ms into its
    // closing, the cleanup stops that slide, this callback sees false, and the reopened sheet
    // stays mounted.
    slide.start(({ finished }) => {
      if (!visible && finished) setShown(false);
    });
    // Also covers unmounting: the slide stops and its callback leaves the state alone.
    return () => slide.stop();
  }, [visible, offset]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!shown) return null;

  // `noDown` blocks only this way out; the buttons still work. The sheet does not hide itself
  // here, so a caller that ignores `onPressBackModal` keeps it open.
  const dismiss = () => {
    if (!noDown) onPressBackModal();
  };

  // The parts are independent of each other, so a caller can combine them, such as a message with
  // a countdown. `mode` only changes colours and button styles, not which parts appear.
  const content = loadingRequest ? (
    <View style={[styles.header, styles.headerDark]}>
      <ActivityIndicator color="white" style={styles.spinner} testID={`${testID}-processing`} />
      <Text style={[styles.title, styles.titleLoading]}>{es.pay_form_title_loading}</Text>
      <Text style={[styles.subTitle, styles.subTitleLoading]}>{es.pay_form_sub_title_loading}</Text>
    </View>
  ) : (
    <>
      <View style={[styles.header, error && styles.headerDark]}>
        <Text style={[styles.title, error && styles.titleError]}>{title}</Text>
        {subTitle !== undefined ? (
          <Text style={[styles.subTitle, error && styles.subTitleError]}>{subTitle}</Text>
        ) : null}
      </View>
      {typeof info === 'string' && info !== '' ? (
        <Text style={[styles.info, error && styles.infoError]}>{info}</Text>
      ) : null}
      {typeof timer === 'number' && timer > 0 ? (
        <Text style={styles.timer}>{`${timer} segundos`}</Text>
      ) : null}
      {form ? (
        <>
          <Text style={styles.line}>
            {es.pay_form_mont}
            <Text style={styles.bold}>{`$${String(form.amount?.value ?? '')}`}</Text>
          </Text>
          <Text style={styles.line}>
            {es.pay_form_destinatary}
            <Text style={styles.bold}>{name}</Text>
          </Text>
          {account !== undefined ? (
            <Text style={styles.line}>
              {es.pay_form_account}
              <Text style={styles.bold}>{account}</Text>
            </Text>
          ) : null}
          {npe !== undefined ? (
            <Text style={styles.line}>
              {`${es.payment_collector_bussiness_npe}: `}
              <Text style={styles.bold}>{npe}</Text>
            </Text>
          ) : null}
        </>
      ) : null}
      {password ? (
        <FormInput
          testID={`${testID}-password`}
          containerStyle={styles.password}
          secureTextEntry
          title={es.profile_update_data_modal_label}
          placeholder={es.profile_update_data_modal_placeHolder}
          value={password.value}
          onChangeValue={(text: string) => onChangeText(text)}
        />
      ) : null}
      {qrImage !== undefined ? (
        <View style={styles.qrBox} testID={`${testID}-qr`}>
          <QrImage value={qrImage} size={300} />
        </View>
      ) : null}
      <ActionButton
        testID={`${testID}-one`}
        title={titleButtomOne}
        mode={error ? 'second' : 'primary'}
        withoutShadow
        loading={loading}
        onPress={onPressButtomOne}
        customStyle={[styles.firstButton, password && styles.buttonsLower]}
      />
      {titleButtomTwo !== undefined ? (
        <ActionButton
          testID={`${testID}-two`}
          title={titleButtomTwo}
          mode={error ? 'secondError' : 'second'}
          withoutShadow
          onPress={onPressButtomTwo}
          customStyle={[styles.secondButton, error && styles.secondButtonError]}
          customStyleTitle={error && styles.secondButtonErrorTitle}
        />
      ) : null}
    </>
  );

  // The card turns dark for processing as well as for errors, because the white spinner and title
  // would not show on the white card.
  return (
    <SheetContainer dismiss={dismiss} cardTranslateX={offset} height={height} heighTop={heightTop}>
      <View testID={testID} style={[styles.card, (error || loadingRequest) && styles.cardDark]}>
        {content}
      </View>
    </SheetContainer>
  );
};
