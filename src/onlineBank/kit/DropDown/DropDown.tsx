/*
 * Draws a header row and, while open, the options beneath it. Two pieces of state work together:
 * the remembered option value supplies the label, while the parent's form value only decides
 * whether a label may show, so emptying the form brings back the placeholder. A press on the
 * header toggles the list, or with isFromPay only notifies the parent, which answers by changing
 * isOpenResponse. Choosing an option stores it, reports it and then takes the same path as a
 * header press.
 */
import { isValidElement, type ReactElement, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { D_GREEN_500 } from '@/design/colors';
import { isAndroidTablet, isPad } from '@/design/deviceKind';
import { resize } from '@/design/resize';
import { AnimatedText } from '@/design/Text';
import type { TypographyVariant } from '@/design/typography';
import { StrokeIcon } from '@/onlineBank/assets/icons/StrokeIcon';
import { styles } from './DropDown.styles';

/** One option of a choice list; callers may carry fields of their own. */
export interface DropDownOption {
  label: string;
  /**
   * Identifies the option when the header looks up its label. If two options share a value, the
   * first one's label is shown.
   */
  value: string;
  [extra: string]: unknown;
}

export interface ArrowIconProps {
  width?: number;
  height?: number;
  open?: boolean;
  color?: string;
}

/** The chevron of a choice list: up while open. */
export const ArrowIcon = ({
  width = resize(20),
  height = resize(20, 'h'),
  open = false,
  color = D_GREEN_500,
}: ArrowIconProps) => (
  <StrokeIcon
    width={width}
    height={height}
    color={color}
    viewBox="0 0 20 20"
    d={open ? 'M5 12.5 L10 7.5 L15 12.5' : 'M5 7.5 L10 12.5 L15 7.5'}
  />
);

export type DropDownImage = ImageSourcePropType | ReactElement;

/**
 * Stands in when no options are passed: labels "option 1" to "option 4" with values "option_1" to
 * "option_4".
 */
const SAMPLE_OPTIONS: DropDownOption[] = [1, 2, 3, 4].map((n) => ({
  label: `option ${n}`,
  value: `option_${n}`,
}));
const isTablet = isPad || isAndroidTablet;
const noop = () => {};

export interface DropDownProps {
  options?: DropDownOption[];
  /**
   * Read only as the initial state. Changing it after mounting does not change the remembered
   * option.
   */
  selected?: string;
  onChangeValue?: (value: string) => void;
  placeholder?: string;
  /**
   * Only tested for being empty; its content is never matched against the options. A preset choice
   * therefore needs both this and selected.
   */
  valueForm?: string;
  customType?: TypographyVariant;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the header row while the list is open; customStyle takes its place while it is
   * closed.
   */
  customStyleClose?: StyleProp<ViewStyle>;
  customStyleOpen?: StyleProp<ViewStyle>;
  customViewContainer?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  customLabelOpen?: StyleProp<TextStyle>;
  customOptionStyle?: StyleProp<ViewStyle>;
  /**
   * Shown in the header while open; imageDown is shown while closed. Either may be a ready element
   * or an image source.
   */
  image?: DropDownImage;
  imageDown?: DropDownImage;
  isFromPay?: boolean;
  /**
   * Has an effect only together with isFromPay.
   */
  isOpenResponse?: boolean;
  onPress?: () => void;
  onGo?: (value: string) => void;
  testID?: string;
}

/**
 * Renders nothing, not even the wrapping box, when no image is given. A React element is drawn as
 * it is, and anything else is handed to Image as its source.
 */
const HeaderImage = ({ image }: { image?: DropDownImage }) => {
  if (image === undefined) return null;
  return (
    <View style={styles.headerImage}>
      {isValidElement(image) ? image : <Image source={image as ImageSourcePropType} />}
    </View>
  );
};

/**
 * A choice list whose options open in the page flow below its header. With `isFromPay` the
 * parent decides when it opens (`isOpenResponse`) and hears of every press.
 */
export const DropDown = ({
  options = SAMPLE_OPTIONS,
  selected,
  onChangeValue = noop,
  placeholder = 'select a option',
  valueForm = '',
  customType = 'bodyBase',
  customStyle,
  customStyleClose,
  customStyleOpen,
  customViewContainer,
  customLabelStyle,
  customLabelOpen,
  customOptionStyle,
  image,
  imageDown,
  isFromPay = false,
  isOpenResponse = false,
  onPress = noop,
  onGo = noop,
  testID = 'dropdown',
}: DropDownProps) => {
  const [open, setOpen] = useState(isFromPay && isOpenResponse);
  const [chosen, setChosen] = useState(selected);
  // Keeps the last isOpenResponse seen, so that a change can be told from an ordinary re-render.
  const [lastOpenResponse, setLastOpenResponse] = useState(isOpenResponse);

  // With a parent in control, the list follows each change of its wish.
  if (isOpenResponse !== lastOpenResponse) {
    // React renders again at once after a state update made during render. Storing the new value
    // makes the comparison false on that pass; without it the updates would repeat without end.
    setLastOpenResponse(isOpenResponse);
    if (isFromPay) setOpen(isOpenResponse);
  }

  const showsChoice = valueForm !== '';
  // For example, with '2' remembered, a form value of "x" gives "Pasaporte" and an empty one gives
  // the placeholder. A remembered value missing from the options also ends at the placeholder.
  const headerText = showsChoice
    ? (options.find((option) => option.value === chosen)?.label ?? placeholder)
    : placeholder;
  // The chosen style wins over both label styles, open or closed. The custom label styles apply
  // only while no choice is showing.
  const headerTextStyle =
    chosen !== undefined && showsChoice ? styles.chosen : open ? customLabelOpen : customLabelStyle;

  // With isFromPay the local state is left alone, so the list moves only when the parent changes
  // isOpenResponse.
  const pressHeader = () => {
    if (isFromPay) onPress();
    else setOpen((current) => !current);
  };

  // Order matters to the parent: it hears the new value before the press, and onGo comes last.
  // Choosing the option with value '1' under isFromPay gives change '1', press, go '1'. Otherwise
  // pressHeader toggles the open list shut and onGo is not called.
  const choose = (value: string) => {
    setChosen(value);
    onChangeValue(value);
    pressHeader();
    if (isFromPay) onGo(value);
  };

  return (
    <View
      testID={testID}
      style={[styles.list, open && styles.listOpen, open && customStyleOpen, customViewContainer]}
    >
      <Pressable
        testID={`${testID}-header`}
        role="button"
        aria-expanded={open}
        onPress={pressHeader}
        style={[styles.row, open ? customStyleClose : customStyle]}
      >
        <HeaderImage image={open ? image : imageDown} />
        <View style={styles.headerText}>
          <AnimatedText type={customType} style={headerTextStyle}>
            {headerText}
          </AnimatedText>
        </View>
        <ArrowIcon open={open} />
      </Pressable>
      {open ? (
        <View style={customOptionStyle}>
          {options.map((option, index) => (
            <Pressable
              key={`${option.value}-${index}`}
              testID={`${testID}-option-${index}`}
              role="button"
              onPress={() => choose(option.value)}
              style={styles.row}
            >
              <AnimatedText type={isTablet ? 'titleLGAlern' : 'bodyBase'}>
                {option.label}
              </AnimatedText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};
