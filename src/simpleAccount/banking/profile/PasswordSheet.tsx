/*
 * Shows a sheet asking for the password, with its input and a continue button. The component keeps
 * only the slide animation; the text, its visibility and the loading state belong to the parent,
 * which receives each change through callbacks. Turning `visible` on animates the offset to zero,
 * and turning it off removes the sheet at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { resize } from '@/design/resize';
import { SheetContainer } from '@/design/SheetContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { FormInput } from '@/simpleAccount/kit/FormInput/FormInput';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { styles } from './Profile.styles';

const { es } = simpleAccountStrings;
const SLIDE_MS = 300;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface PasswordSheetProps {
  visible: boolean;
  password: string;
  showPass: boolean;
  loading: boolean;
  onChange: (text: string) => void;
  onToggleShowPass: () => void;
  onSecretFocus: () => void;
  onContinue: () => void;
  onClose: () => void;
}

/** The sheet that asks for the current password; it slides up and vanishes at once. */
export const PasswordSheet = ({
  visible,
  password,
  showPass,
  loading,
  onChange,
  onToggleShowPass,
  onSecretFocus,
  onContinue,
  onClose,
}: PasswordSheetProps) => {
  // The lazy initializer creates one animated value and keeps it across renders; a new one each
  // time would break the running slide.
  const [offset] = useState(() => new Animated.Value(resize(500, 'h')));
  useEffect(() => {
    if (!visible) {
      // Put back to the start while hidden, so the next opening slides in again instead of
      // appearing in place.
      offset.setValue(resize(500, 'h'));
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    // Stops a slide still running when the sheet is hidden or unmounted, before the offset is
    // reset.
    return () => slide.stop();
  }, [visible, offset]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!visible) return null;
  return (
    <SheetContainer dismiss={onClose} cardTranslateX={offset}>
      <View style={styles.sheet} testID="profile-password-sheet">
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>{es.profile_update_data_modal_title}</Text>
          <Text style={styles.sheetSubTitle}>{es.profile_update_data_modal_sub_title}</Text>
        </View>
        <FormInput
          testID="profile-password"
          containerStyle={styles.sheetField}
          title={es.profile_update_data_modal_label}
          placeholder={es.profile_update_data_modal_placeHolder}
          value={password}
          textInputType="password"
          showPass={showPass}
          onPressTouchPass={onToggleShowPass}
          onFocus={onSecretFocus}
          onChangeValue={(text: string) => onChange(text)}
        />
        <ActionButton
          testID="profile-password-continue"
          customStyle={styles.sheetButton}
          mode="primary"
          title={es.continue}
          loading={loading}
          onPress={onContinue}
        />
      </View>
    </SheetContainer>
  );
};
