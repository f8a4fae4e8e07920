/*
 * Reduces `mode` to one of five kinds and derives the keyboard, length limit, right-hand icon and
 * layout from it. Typed text passes through `handleChange`, which formats it for two of the kinds,
 * and appears only once the caller hands it back as `value`. Clearing takes its own path: it waits
 * for the caller's step and then reports an empty string. Local state covers only looks: focus, a
 * just-cleared label and whether a password is readable.
 */
import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/Text';
import { Calendar } from '@/onlineBank/assets/icons/input_text/Calendar';
import { CheckCircle } from '@/onlineBank/assets/icons/input_text/CheckCircle';
import { Cross } from '@/onlineBank/assets/icons/input_text/Cross';
import { Eye } from '@/onlineBank/assets/icons/input_text/Eye';
import { EyeOff } from '@/onlineBank/assets/icons/input_text/EyeOff';
import { DropDown, type DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import {
  CALENDAR_ICON_SIZE,
  ERROR_RED,
  ICON_SIZE,
  SUCCESS_GREEN,
  styles,
} from './InputText.styles';
import { formatMask, type InputMaskType } from './masks';

export type InputTextMode = 'Input' | 'Mask' | 'Password' | 'Calendar' | 'Phone';
export type { InputMaskType } from './masks';

export interface InputTextProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known modes. An
   * unknown mode behaves as "Input".
   */
  mode?: InputTextMode | (string & {});
  label?: string;
  /**
   * Only an empty string means empty. Null or a missing value counts as filled, which raises the
   * label and, outside password mode, shows the clear icon.
   */
  value?: string | null;
  onChangeValue?: (text: string) => void;
  /** The caller's clearing step, awaited before the field is emptied. */
  onPress?: () => void | Promise<void>;
  onEndEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Read only in the modes "Mask" and "Calendar".
   */
  maskType?: InputMaskType | (string & {}) | null;
  /**
   * Not used in the modes "Calendar" and "Password", nor for masks that have their own length.
   */
  maxLength?: number;
  /**
   * Takes effect only in password mode, where null and an empty string both mean no error.
   */
  errorMessage?: string | null;
  success?: boolean;
  /**
   * Honoured only in the mode "Input"; the other modes can be edited whatever is passed.
   */
  editable?: boolean;
  clean?: boolean;
  /**
   * Read once as the starting value of the focused look; later changes of the prop have no effect.
   */
  focus?: boolean;
  /**
   * In calendar mode this lands on both the text box and the calendar button.
   */
  customStyle?: StyleProp<ViewStyle>;
  onShowCalendar?: () => void;
  options?: DropDownOption[];
  valueDropDown?: string;
  onChangeValueDropdown?: (value: string) => void;
  testID?: string;
  /** What the system may fill in ("username", "current-password"…). */
  autoComplete?: TextInputProps['autoComplete'];
  /** False keeps the keyboard from correcting the text and learning it. */
  autoCorrect?: boolean;
}

const noop = () => {};

/**
 * Lengths count the dashes: mask "1" is eight digits, a dash and one digit, so 10. A mask not
 * listed here uses the caller's `maxLength`.
 */
const MASK_LENGTHS: Record<string, number> = { '1': 10, '8': 9, phone: 9, '2': 17 };
/**
 * These masks take letters, so they need the full keyboard; every other mask, and null, gets the
 * numeric one.
 */
const TEXT_KEYBOARD_MASKS = ['8', '10'];

const maskKeyboard = (maskType: string | null): KeyboardTypeOptions =>
  maskType !== null && TEXT_KEYBOARD_MASKS.includes(maskType) ? 'default' : 'numeric';

/**
 * The one-line field of the online-banking screens. It holds no text: `value` is shown and
 * every change goes to `onChangeValue`, already formatted in the masked modes.
 */
const InputText = ({
  mode = 'Input',
  label = 'Input Label',
  value = null,
  onChangeValue = noop,
  onPress = noop,
  onEndEditing = noop,
  keyboardType = 'default',
  maskType = '1',
  maxLength = 250,
  errorMessage = null,
  success = false,
  editable = true,
  clean = false,
  focus = false,
  customStyle,
  onShowCalendar = noop,
  options = [],
  valueDropDown = '',
  onChangeValueDropdown = noop,
  testID = 'input-text',
  autoComplete,
  autoCorrect,
}: InputTextProps) => {
  const [focused, setFocused] = useState(focus);
  // Adds a label style after a clear, until the next typing or focus.
  const [cleared, setCleared] = useState(false);
  const [shown, setShown] = useState(false);

  // Finding the mode in a fixed list also narrows its type, so the branches below deal with known
  // kinds only.
  const kind: InputTextMode =
    (['Mask', 'Password', 'Calendar', 'Phone'] as const).find((m) => m === mode) ?? 'Input';
  const filled = value !== '';
  const hasError = kind === 'Password' && typeof errorMessage === 'string' && errorMessage !== '';
  const raised = focused || filled;
  // "Phone" is left out, so its number is passed on exactly as typed even when a phone mask is
  // given.
  const formats = kind === 'Mask' || kind === 'Calendar';

  // The caller's step must finish before the empty text is reported. If it throws or rejects, the
  // lines after it don't run and the text stays.
  const clear = async () => {
    await onPress();
    onChangeValue('');
    setCleared(true);
  };

  const handleChange = (text: string) => {
    setCleared(false);
    onChangeValue(formats ? formatMask(maskType, text) : text);
  };

  // Runs on blur, whether or not the text changed.
  const handleEndEditing = () => {
    onEndEditing();
    setFocused(false);
  };

  let keyboard: KeyboardTypeOptions = keyboardType;
  let limit: number | undefined = maxLength;
  if (kind === 'Mask') {
    keyboard = maskKeyboard(maskType);
    // A mask without an entry gives undefined, so `||` moves on to `maxLength`: "phone" gives 9,
    // "npe" gives the caller's value or 250.
    limit = (maskType !== null && MASK_LENGTHS[maskType]) || maxLength;
  } else if (kind === 'Calendar') {
    keyboard = 'number-pad';
    // Ten is the length of a full date with its dashes, such as `2026-03-15`.
    limit = 10;
  } else if (kind === 'Phone') {
    keyboard = 'phone-pad';
    limit = Number(maxLength);
  } else if (kind === 'Password') {
    // Undefined leaves a password without a length limit, even if the caller passed one.
    limit = undefined;
  }

  // With `canClear` false the icon is still drawn but has no press handler.
  const clearIcon = (icon = <Cross width={ICON_SIZE} height={ICON_SIZE} />, canClear = true) => (
    <Pressable
      testID={`${testID}-clear`}
      role="button"
      accessibilityLabel="Borrar"
      onPress={canClear ? () => void clear() : undefined}
      style={styles.icon}
    >
      {icon}
    </Pressable>
  );

  // Password mode has an icon even when the field is empty; the other modes show one only when
  // filled.
  let rightIcon = null;
  if (kind === 'Password') {
    rightIcon = hasError ? (
      clearIcon(<Cross width={ICON_SIZE} height={ICON_SIZE} color={ERROR_RED} />)
    ) : (
      <Pressable
        testID={`${testID}-eye`}
        role="button"
        accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
        onPress={() => setShown((current) => !current)}
        style={styles.icon}
      >
        {shown ? (
          <Eye width={ICON_SIZE} height={ICON_SIZE} />
        ) : (
          <EyeOff width={ICON_SIZE} height={ICON_SIZE} />
        )}
      </Pressable>
    );
  } else if (filled) {
    // The tick only swaps the picture: pressing it clears the field just as the cross does.
    const tick = success && (kind === 'Input' || kind === 'Mask');
    rightIcon = clearIcon(
      tick ? (
        <CheckCircle width={ICON_SIZE} height={ICON_SIZE} color={SUCCESS_GREEN} />
      ) : (
        <Cross width={ICON_SIZE} height={ICON_SIZE} />
      ),
      kind !== 'Input' || editable,
    );
  }

  // Built once and placed in either layout below. Later styles win, so the focused look overrides
  // the plain or error look, and `customStyle` overrides them all.
  const field = (
    <View
      testID={`${testID}-box`}
      style={[
        styles.field,
        hasError && styles.fieldError,
        focused && (hasError ? styles.fieldErrorFocused : styles.fieldFocused),
        kind === 'Calendar' && styles.fieldRightRounded,
        kind === 'Phone' && styles.fieldPhone,
        customStyle,
      ]}
    >
      <View style={styles.textColumn}>
        <View
          pointerEvents="none"
          style={[
            styles.labelBox,
            raised ? styles.labelBoxRaised : clean && styles.labelBoxClean,
            cleared && styles.labelBoxCleared,
          ]}
        >
          <Text
            styles={[
              raised ? styles.labelRaised : styles.labelResting,
              hasError && styles.labelError,
            ]}
          >
            {label}
          </Text>
        </View>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          // The floating label is the visible placeholder.
          placeholder={label}
          placeholderTextColor="transparent"
          value={value ?? ''}
          onChangeText={handleChange}
          onFocus={() => {
            setFocused(true);
            setCleared(false);
          }}
          // Blur rather than end-editing: the browser build only reports the former.
          onBlur={handleEndEditing}
          keyboardType={keyboard}
          maxLength={limit}
          secureTextEntry={kind === 'Password' && !shown}
          editable={kind === 'Input' ? editable : true}
          autoCapitalize={kind === 'Calendar' ? 'none' : undefined}
          autoComplete={autoComplete}
          // A password, even shown, is never corrected or learned by the keyboard.
          autoCorrect={kind === 'Password' ? false : autoCorrect}
          spellCheck={kind === 'Password' ? false : undefined}
          style={styles.input}
        />
      </View>
      {rightIcon}
    </View>
  );

  // Calendar and phone modes put their button or code list to the left of the box. Password mode
  // keeps its error line mounted with empty text when there is no message.
  return (
    <View>
      {kind === 'Calendar' || kind === 'Phone' ? (
        <View style={styles.row}>
          {kind === 'Calendar' ? (
            <Pressable
              testID={`${testID}-calendar`}
              role="button"
              accessibilityLabel="Abrir calendario"
              onPress={onShowCalendar}
              style={[styles.calendarButton, customStyle]}
            >
              <Calendar width={CALENDAR_ICON_SIZE} height={CALENDAR_ICON_SIZE} />
            </Pressable>
          ) : (
            <View style={styles.phoneCodes}>
              <DropDown
                testID={`${testID}-codes`}
                options={options}
                placeholder="Código"
                selected={valueDropDown}
                valueForm={valueDropDown}
                onChangeValue={onChangeValueDropdown}
                customStyle={styles.phoneCodesClosed}
              />
            </View>
          )}
          {field}
        </View>
      ) : (
        field
      )}
      {kind === 'Password' ? (
        <Text type="bodyModalError" styles={styles.errorLine}>
          {errorMessage ?? ''}
        </Text>
      ) : null}
    </View>
  );
};

export default InputText;
