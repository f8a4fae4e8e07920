/*
 * Lets the user pick a statement month and ask for its download. The sheet stores nothing: the
 * chosen month goes out through onChangeValue and must come back as `value` before the button
 * turns yellow and onNext can fire.
 */
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { optionsMonth } from '@/onlineBank/kit/CalendarSheet/dateNames';
import { DropDown } from '@/onlineBank/kit/DropDown/DropDown';
import { belStrings } from '@/onlineBank/strings/belStrings';

import { styles } from './movements.styles';

const t = belStrings.es;

export interface DownloadStatusSheetProps {
  /**
   * Empty means no month is chosen yet, which is also the default.
   */
  value?: string;
  onChangeValue?: (month: string) => void;
  onNext?: () => void;
  loading?: boolean;
}

/** The statement month chooser; "Descargar" does nothing until a month is chosen. */
export const DownloadStatusSheet = ({
  value = '',
  onChangeValue = () => {},
  onNext = () => {},
  loading = false,
}: DownloadStatusSheetProps) => (
  <View testID="download-status" style={styles.filter}>
    <Text type="titleModal" styles={styles.detailTitle} numberOfLine={2}>
      {t.download_status_title}
    </Text>
    <DropDown
      testID="download-status-month"
      options={optionsMonth}
      placeholder={t.download_status_month}
      valueForm={value}
      onChangeValue={onChangeValue}
    />
    <View style={styles.centred}>
      <BelButton
        testID="download-status-next"
        title={t.download}
        withoutShadow
        loading={loading}
        mode={value !== '' ? 'yellow' : 'disable'}
        onPress={() => {
          // The guard stands apart from the button's mode, so onNext is never called without a
          // month, however the button treats presses while disabled.
          if (value !== '') onNext();
        }}
      />
    </View>
  </View>
);
