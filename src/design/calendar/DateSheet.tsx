import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { SheetContainer } from '@/design/SheetContainer';
import { MonthGrid } from './MonthGrid';
import { styles } from './DateSheet.styles';

export interface DateSheetProps {
  visible: boolean;
  /** The day marked when the sheet opens; today when absent. */
  value?: Date;
  title?: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The chosen day, at local midnight; the sheet closes. */
  onConfirm: (day: Date) => void;
  /** Closes without a choice. */
  onCancel: () => void;
  /** Year arrows as well, for days years away from the marked one. */
  yearStep?: boolean;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');
const SHOWN = new Animated.Value(0);

/**
 * A picker of one day, without bounds: a pressed day is only marked; the confirm button hands it
 * over and closes the sheet, cancelling changes nothing.
 */
export const DateSheet = ({
  visible,
  value,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  yearStep,
}: DateSheetProps) => {
  const [picked, setPicked] = useState<string | null>(null);
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts from the field's own day.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setPicked(null);
  }
  if (!visible) return null;
  const initial = value ?? new Date();
  const marked = picked ?? dayText(initial);
  return (
    <SheetContainer dismiss={onCancel} cardTranslateX={SHOWN} height={520} heighTop={200}>
      <View testID="date-sheet" style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <MonthGrid
          initialMonth={initial}
          startMark={marked}
          endMark={marked}
          onDayPress={setPicked}
          yearStep={yearStep}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="date-sheet-cancel"
            role="button"
            style={styles.button}
            onPress={onCancel}
          >
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            testID="date-sheet-confirm"
            role="button"
            style={styles.button}
            onPress={() => onConfirm(parseISO(marked))}
          >
            <Text style={styles.confirm}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </SheetContainer>
  );
};
