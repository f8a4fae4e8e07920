/*
 * Draws one panel whose icon, title, body sentence and buttons all follow from the mode. The
 * asking modes put the account, addressee and amount into a question, while the outcome modes show
 * a finished sentence or the message they were given. A single confirm button serves both kinds:
 * the closing modes send its press to onConfirm and the others to onPress. Nothing is stored
 * between drawings, so the caller moves an operation along by passing a new mode or loading flag.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { unknownOutcomeTexts } from '@/lib/moneyOutcome';
import { Arrows } from '@/onlineBank/assets/icons/pay_transaction/Arrows';
import { Document } from '@/onlineBank/assets/icons/pay_transaction/Document';
import { ErrorMark } from '@/onlineBank/assets/icons/pay_transaction/ErrorMark';
import { Lighting } from '@/onlineBank/assets/icons/pay_transaction/Lighting';
import { Money } from '@/onlineBank/assets/icons/pay_transaction/Money';
import { Success } from '@/onlineBank/assets/icons/pay_transaction/Success';
import { WarningTriangle } from '@/design/toast/artwork/WarningTriangle';
import { belStrings, belText } from '@/onlineBank/strings/belStrings';
import { money } from '@/onlineBank/utils/amount';
import { ICON_SIZE, styles } from './PayTransactionModal.styles';

/**
 * The mode names are also parts of string keys such as pay_title_service or pay_info_loans_one. A
 * renamed mode still compiles in those templates but loses its words, because text() turns a
 * missing key into an empty string.
 */
export type PanelMode =
  | 'normal'
  | 'three'
  | 'simple_uni'
  | 'service'
  | 'loans'
  | 'credits_cards'
  | 'warning'
  | 'successful'
  | 'pending'
  | 'error'
  | 'cancel'
  /** The execution's answer never came or cannot be read: the money may have moved. */
  | 'unknown';

/** What a pending operation says when the server sent no words of its own. */
export const PENDING_TEXT =
  'La transacción se ha procesado correctamente, pero está a la espera de ser autorizada.';

/**
 * Modes whose confirm button calls onConfirm. 'warning' is left out, so its press goes to onPress
 * although its body is built like that of a closing mode.
 */
const CLOSING: readonly PanelMode[] = ['successful', 'pending', 'error', 'cancel', 'unknown'];
/**
 * Modes that end the flow with one button. 'cancel' closes too but is absent here, because it is a
 * question and needs the second button, labelled "back" there.
 */
const WITHOUT_SECOND: readonly PanelMode[] = ['successful', 'pending', 'error', 'unknown'];

export const isClosingMode = (mode: PanelMode): boolean => CLOSING.includes(mode);

/**
 * Typed as a full Record, so a mode added to PanelMode without an icon fails to compile. 'pending'
 * shares the success mark, and 'unknown' shares the triangle with 'warning'.
 */
const ICONS: Record<PanelMode, (size: number) => ReactNode> = {
  normal: (s) => <Arrows width={s} height={s} />,
  three: (s) => <Arrows width={s} height={s} />,
  simple_uni: (s) => <Arrows width={s} height={s} />,
  service: (s) => <Lighting width={s} height={s} />,
  loans: (s) => <Document width={s} height={s} />,
  credits_cards: (s) => <Money width={s} height={s} />,
  warning: (s) => <WarningTriangle width={s} height={s} />,
  successful: (s) => <Success width={s} height={s} />,
  pending: (s) => <Success width={s} height={s} />,
  error: (s) => <ErrorMark width={s} height={s} />,
  cancel: (s) => <ErrorMark width={s} height={s} />,
  unknown: (s) => <WarningTriangle width={s} height={s} />,
};

export interface PayTransactionModalProps {
  mode?: PanelMode;
  /** The destination as shown: account, card, loan reference or collector. */
  account?: string;
  amount?: number;
  bank?: string;
  addressee?: string;
  /** Appended to the standard text of a closing mode. */
  time?: string;
  /** Replaces the standard text of a closing mode when not empty. */
  message?: string | null;
  /**
   * Changes only the label of the confirm button, through confirmTitle.
   */
  retry?: boolean;
  loading?: boolean;
  onPress?: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
}

const noop = () => {};
/**
 * The fallback keeps a missing key from being printed as "undefined" inside the template literals
 * below.
 */
const text = (key: string) => belText(key) ?? '';

const Bold = ({ children }: { children: ReactNode }) => (
  <Text type="bodyBaseExtraBold" styles={styles.bold}>
    {children}
  </Text>
);

/**
 * On a retry the label is looked up per mode, so 'service' asks for pay_confirm_service, and a
 * mode without such a key falls back to pay_confirm_warning. Without retry, or in 'error', that
 * common label is used directly.
 */
const confirmTitle = (mode: PanelMode, retry: boolean) =>
  retry && mode !== 'error'
    ? (belText(`pay_confirm_${mode}`) ?? belStrings.es.pay_confirm_warning)
    : belStrings.es.pay_confirm_warning;

/**
 * The one panel with which transfers and payments ask for confirmation, show progress, show the
 * outcome and ask whether to cancel. Drawn from its props alone; the caller owns the sheet.
 */
export const PayTransactionModal = ({
  mode = 'normal',
  account = '',
  amount = 0,
  bank = '',
  addressee = '',
  time = '',
  message = null,
  retry = false,
  loading = false,
  onPress = noop,
  onConfirm = noop,
  onCancel = noop,
}: PayTransactionModalProps) => {
  // 'unknown' also counts as closing, so the body chain has to test for it before this flag. In
  // the other order a message from the caller could replace the fixed advice.
  const closing = isClosingMode(mode) || mode === 'warning';
  const amountText = <Bold>{money(amount)}</Bold>;

  let body: ReactNode;
  // Here the sentence runs account, bank, addressee, amount, and its string keys are used in the
  // order one, three, two.
  if (mode === 'simple_uni') {
    body = (
      <>
        {belStrings.es.pay_info_simple_uni_one}
        <Bold>{account}</Bold> {bank}
        {belStrings.es.pay_info_simple_uni_three} <Bold>{addressee}</Bold>
        {belStrings.es.pay_info_simple_uni_two}
        {amountText}?
      </>
    );
  } else if (mode === 'loans' || mode === 'credits_cards') {
    // These two modes name the amount first and the product after it, the reverse of the other
    // questions.
    body = (
      <>
        {text(`pay_info_${mode}_one`)}
        {amountText}
        {text(`pay_info_${mode}_two`)} <Bold>{account}</Bold> {bank} de <Bold>{addressee}</Bold>?
      </>
    );
  } else if (mode === 'unknown') {
    // Never the server's words nor a success: only what the customer should do now.
    body = unknownOutcomeTexts.body;
  } else if (closing) {
    // The time is appended after a space, and trimEnd drops that space when time is empty. The
    // pending text takes no time at all.
    const standard =
      mode === 'pending' ? PENDING_TEXT : `${text(`pay_info_${mode}_one`)} ${time}`.trimEnd();
    // Tested for truth rather than for null, so an empty message also yields the standard text.
    body = message ? message : standard;
  } else {
    // Reached by 'normal', 'three' and 'service'. The joining words are drawn together with the
    // addressee, so an empty one leaves no dangling phrase in the question.
    body = (
      <>
        {text(`pay_info_${mode}_one`)}
        <Bold>{account}</Bold>
        {addressee !== '' ? (
          <>
            {belStrings.es.pay_info_simple_uni_three} <Bold>{addressee}</Bold>
          </>
        ) : null}
        {text(`pay_info_${mode}_two`)}
        {amountText}?
      </>
    );
  }

  // Returns early while loading, so a second press during a running operation cannot call the
  // handler again, whatever the button itself does with its loading prop.
  const confirm = () => {
    if (loading) return;
    if (isClosingMode(mode)) onConfirm();
    else onPress();
  };

  return (
    <View testID="pay-panel" style={styles.panel}>
      <View style={styles.icon}>
        {loading ? (
          <ActivityIndicator testID="pay-panel-spinner" size="large" color={D_GREEN_500} />
        ) : (
          ICONS[mode](ICON_SIZE)
        )}
      </View>
      <Text type="titleModal" styles={styles.title}>
        {mode === 'unknown' ? unknownOutcomeTexts.title : text(`pay_title_${mode}`)}
      </Text>
      <Text styles={styles.body}>{body}</Text>
      <BelButton
        testID="pay-panel-confirm"
        mode="yellow"
        title={confirmTitle(mode, retry)}
        loading={loading}
        onPress={confirm}
      />
      {WITHOUT_SECOND.includes(mode) ? (
        <View style={styles.closingSpace} />
      ) : (
        <BelButton
          testID="pay-panel-second"
          mode="noBorder"
          withoutShadow
          customStyle={styles.second}
          title={mode === 'cancel' ? belStrings.es.back : belStrings.es.cancel}
          onPress={onCancel}
        />
      )}
    </View>
  );
};
