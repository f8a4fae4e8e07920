/*
 * Draws the two faces of the alias sheet: a form with an input, confirm and cancel, or a drawn
 * check mark with one finish button when `success` is true. It keeps no state of its own. The text
 * and both flags come in as props and each press goes out through a callback, so the owner decides
 * when the form gives way to the confirmation.
 */
import { View } from 'react-native';
import { Circle, Path, Svg } from 'react-native-svg';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import InputText from '@/onlineBank/kit/InputText/InputText';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { styles } from './AccountDetail.styles';

const t = belStrings.es;

export interface ChangeAliasSheetProps {
  value?: string;
  onChangeValue?: (text: string) => void;
  onClean?: () => void;
  onClose?: () => void;
  /**
   * Has no default, unlike the other callbacks: left out, it reaches the confirm button as
   * undefined.
   */
  onSave?: () => void;
  loading?: boolean;
  success?: boolean;
}

const none = () => {};

/** The alias form, or its confirmation once a save has succeeded. */
export const ChangeAliasSheet = ({
  value = '',
  onChangeValue = none,
  onClean = none,
  onClose = none,
  onSave,
  loading = false,
  success = false,
}: ChangeAliasSheetProps) =>
  success ? (
    <View testID="alias-success" style={styles.sheet}>
      <Svg width={resize(80)} height={resize(80)} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={36} fill={D_GREEN_500} />
        <Path d="M24 41l11 11 22-24" stroke="#FFFFFF" strokeWidth={6} fill="none" />
      </Svg>
      <Text styles={styles.aliasEnd}>{t.change_alias_end}</Text>
      <BelButton
        testID="alias-finish"
        title={t.finish}
        mode="yellow"
        withoutShadow
        onPress={() => {
          // Finishing calls both callbacks, closing first and cleaning second, whereas cancel
          // calls just `onClose` and leaves the typed text to the owner.
          onClose();
          onClean();
        }}
      />
    </View>
  ) : (
    <View testID="alias-form" style={styles.sheet}>
      <Text type="titleModal" styles={styles.sheetTitle}>
        {t.change_alias_title}
      </Text>
      <InputText
        testID="alias-input"
        label={t.change_alias_label}
        value={value}
        onChangeValue={onChangeValue}
        onPress={onClean}
      />
      <BelButton
        testID="alias-confirm"
        title={t.confirm}
        withoutShadow
        mode={value === '' ? 'disable' : 'yellow'}
        loading={loading}
        onPress={onSave}
      />
      <BelButton
        testID="alias-cancel"
        title={t.cancel}
        mode="noBorder"
        withoutShadow
        onPress={onClose}
      />
    </View>
  );
