/*
 * Draws one radio entry per item of a fixed list and reports taps to the caller. The choice lives
 * with the caller: a tap only calls `onChange`, and the yellow circle moves once a new `value`
 * comes back.
 */
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { styles } from './DocumentKindRadios.styles';

export type DocumentKind = 'DUI' | 'PASS';

/**
 * Drawn in this order. `kind` goes to the caller and into the testID; `label` is only shown, so it
 * can change without touching callers.
 */
const DOCUMENTS: { kind: DocumentKind; label: string }[] = [
  { kind: 'DUI', label: 'DUI' },
  { kind: 'PASS', label: 'Pasaporte' },
];

export interface DocumentKindRadiosProps {
  value: DocumentKind;
  /**
   * Also runs when the entry already chosen is tapped.
   */
  onChange: (kind: DocumentKind) => void;
  /** Each entry gets `${testID}-DUI` or `${testID}-PASS`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** "DUI" or "Pasaporte": the kind of the document number typed above it. */
export const DocumentKindRadios = ({ value, onChange, testID, style }: DocumentKindRadiosProps) => (
  <View style={[styles.radios, style]} role="radiogroup">
    {DOCUMENTS.map(({ kind, label }) => {
      const chosen = value === kind;
      return (
        <TouchableOpacity
          key={kind}
          testID={`${testID}-${kind}`}
          accessibilityRole="radio"
          aria-checked={chosen}
          style={styles.radio}
          onPress={() => onChange(kind)}
        >
          <View style={[styles.circle, chosen && styles.circleChosen]} />
          <Text style={styles.radioLabel}>{label}</Text>
        </TouchableOpacity>
      );
    })}
  </View>
);
