/*
 * Draws a titled form entry in one of five forms, picked on each render from the props that are
 * given. The caller owns the value: an edit goes out through `onChangeValue`, and the field shows
 * it only when it returns as `value`. Typed text leaves as it is or masked, while a select
 * translates between list positions and the items' own values. The plain form also reports the end
 * of an edit, passing its focus, change and blur events through `useEndOfEdit` so that one edit
 * gives one call.
 */
import { Picker } from '@react-native-picker/picker';
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useEndOfEdit } from '@/lib/useEndOfEdit';
import { ChevronDown, EyeIcon } from '../icons';
import { BORDER_GREEN, GREEN, PLACEHOLDER, SELECTION, styles } from './FormInput.styles';
import { applyMask, isMaskType, type MaskType } from './masks';

export type { MaskType };

/**
 * `value` may be of any kind; it is matched with `===`, so an object must be the same reference as
 * the field's `value` to show as chosen.
 */
export interface SelectItem {
  label: string;
  value: unknown;
}

export interface FormInputProps {
  title?: string;
  placeholder?: string;
  value?: string | null;
  /**
   * The `never` parameter lets a caller pass a handler for its own value type, such as `(next:
   * string) => void`, without a cast.
   */
  onChangeValue?: (value: never) => void;
  /** Touchable display: a tap calls it. */
  onPress?: () => void;
  /** Masked digits entry. */
  maskType?: MaskType;
  /** Select list over these items. */
  data?: SelectItem[];
  loading?: boolean;
  /** Password entry; a tap on the eye calls it. */
  onPressTouchPass?: () => void;
  /** "password" draws the eye. */
  textInputType?: string;
  /** true hides the typed password. */
  showPass?: boolean;
  /**
   * Read by the masked and plain variants; the password variant follows `showPass` instead.
   */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  /**
   * Limits the plain variant only, 250 characters by default.
   */
  maxLenght?: number;
  multiline?: boolean;
  /**
   * Runs in the plain variant only, once for each edit.
   */
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  /** Password entry: a touch on the field or a change of the selection. */
  onFocus?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and unused. */
  mode?: string;
  label?: string;
  contextMenuHidden?: boolean;
  testID?: string;
}

type Variant = 'touchable' | 'masked' | 'select' | 'password' | 'plain';

/** The first variant whose prop is given, in this order. */
export const variantOf = (props: FormInputProps): Variant => {
  // These tests look at truthiness, so an empty `data` array still gives a select. The order
  // matters when several props are given: `onPress` with `maskType` is a touchable display, not an
  // entry.
  if (props.onPress) return 'touchable';
  if (props.maskType) return 'masked';
  if (props.data) return 'select';
  if (props.onPressTouchPass) return 'password';
  return 'plain';
};

/**
 * 0 and false count as filled; only undefined, null and the empty string bring up the placeholder.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The labelled entry of the simplified account: the caller keeps the value. */
export const FormInput = (props: FormInputProps) => {
  const {
    title,
    placeholder,
    value,
    onPress,
    maskType,
    data = [],
    loading = false,
    onPressTouchPass,
    textInputType = '',
    showPass = true,
    secureTextEntry = false,
    keyboardType = 'default',
    autoCapitalize = 'none',
    editable = true,
    maxLenght = 250,
    multiline = false,
    onEndEditing = () => {},
    onSubmitEditing = () => {},
    onFocus = () => {},
    customContainerStyle,
    containerStyle,
    testID = 'form-input',
  } = props;
  // The cast undoes the `never` of the prop type, so the variants below can pass on a string, an
  // item's value or null.
  const onChangeValue = (props.onChangeValue ?? (() => {})) as (value: unknown) => void;
  const variant = variantOf(props);
  // Called for every variant although only the plain one uses it: a hook must run in the same
  // order on each render, even when the props switch the variant.
  const edit = useEndOfEdit(onEndEditing);

  // Shared by the three typing variants, which spread it first and then add their own props.
  // Turning a missing value into '' keeps the input controlled, so it never holds on to text the
  // caller has dropped.
  const common: TextInputProps = {
    testID,
    value: value ?? '',
    placeholder,
    placeholderTextColor: PLACEHOLDER,
    selectionColor: SELECTION,
    autoCapitalize,
    keyboardType,
    allowFontScaling: false,
    accessibilityLabel: title ?? placeholder,
    style: [styles.input, multiline && styles.multiline],
  };

  const field = () => {
    switch (variant) {
      case 'touchable':
        return (
          <TouchableOpacity
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={title ?? placeholder}
            style={styles.touchable}
            onPress={onPress}
          >
            <Text
              allowFontScaling={false}
              style={isFilled(value) ? styles.touchValue : styles.touchPlaceholder}
            >
              {isFilled(value) ? value : placeholder}
            </Text>
          </TouchableOpacity>
        );
      case 'masked':
        return (
          <View style={[styles.box, customContainerStyle]}>
            <TextInput
              {...common}
              secureTextEntry={secureTextEntry}
              onChangeText={(text) => {
                // The caller receives the masked text, not the raw typing: "70001234" with the
                // phone mask arrives as "7000-1234".
                if (isMaskType(maskType)) onChangeValue(applyMask(maskType, text));
              }}
            />
          </View>
        );
      case 'select': {
        // With items valued 10 and 20 and a `value` of 20 this gives 1, and the picker gets "1".
        // No match gives -1, which selects the placeholder entry under "". If two items share a
        // value, the first is shown.
        const index = data.findIndex((item) => item.value === value);
        return (
          <View style={[styles.box, customContainerStyle]}>
            <Picker
              testID={testID}
              accessibilityLabel={title ?? placeholder}
              selectedValue={index < 0 ? '' : String(index)}
              style={[styles.picker, index < 0 ? styles.pickerEmpty : styles.pickerChosen]}
              // Values travel as the item's position: the items' own values may be any kind.
              onValueChange={(position) =>
                onChangeValue(position === '' ? null : (data[Number(position)]?.value ?? null))
              }
            >
              <Picker.Item label={placeholder ?? ''} value="" color={PLACEHOLDER} />
              {data.map((item, position) => (
                <Picker.Item key={position} label={item.label} value={String(position)} />
              ))}
            </Picker>
            <View style={styles.adornment} pointerEvents="none">
              {loading ? (
                <ActivityIndicator size="small" color={BORDER_GREEN} testID={`${testID}-loading`} />
              ) : (
                <ChevronDown />
              )}
            </View>
          </View>
        );
      }
      case 'password':
        // `showPass` drives three things together: true hides the text, slashes the eye and labels
        // it "Mostrar contraseña". The eye only calls the caller, who must flip the flag.
        // `onFocus` can run many times in one edit, because each change of the selection calls it.
        return (
          <View style={[styles.box, customContainerStyle]}>
            <TextInput
              {...common}
              secureTextEntry={showPass}
              editable={editable}
              contextMenuHidden
              selectTextOnFocus
              onPressIn={() => onFocus()}
              onSelectionChange={() => onFocus()}
              onChangeText={(text) => onChangeValue(text)}
            />
            {textInputType === 'password' ? (
              <TouchableOpacity
                testID={`${testID}-eye`}
                accessibilityRole="button"
                accessibilityLabel={showPass ? 'Mostrar contraseña' : 'Ocultar contraseña'}
                style={styles.adornment}
                onPress={onPressTouchPass}
              >
                <EyeIcon color={GREEN} slashed={showPass} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      default:
        // A phone sends both end of editing and blur, so both lead to the same `edit.end`, which
        // lets only the first of them through.
        return (
          <View style={[styles.box, customContainerStyle]}>
            <TextInput
              {...common}
              secureTextEntry={secureTextEntry}
              editable={editable}
              maxLength={maxLenght}
              multiline={multiline}
              onFocus={edit.begin}
              // The browser build never reports the end of editing, only the blur.
              onEndEditing={edit.end}
              onBlur={edit.end}
              onSubmitEditing={() => onSubmitEditing()}
              onChangeText={(text) => {
                // Typing also opens an edit, so text changed after a blur without a new focus
                // still gets its own end-of-edit call.
                edit.begin();
                onChangeValue(text);
              }}
            />
          </View>
        );
    }
  };

  // The title is drawn above whichever variant was picked; `containerStyle` reaches this outer
  // box, whereas `customContainerStyle` styles the bordered one inside.
  return (
    <View style={containerStyle}>
      {title !== undefined ? (
        <Text allowFontScaling={false} style={styles.label}>
          {title}
        </Text>
      ) : null}
      {field()}
    </View>
  );
};
