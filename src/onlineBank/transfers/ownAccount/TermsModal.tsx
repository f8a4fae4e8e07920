/*
 * A centred sheet that holds its own tick and reports the outcome through two callbacks; its
 * visibility belongs to the parent. The tick box and its label share one toggle, and the accept
 * button calls `onDone` just when the tick is set. "Ver más" opens the document without changing
 * the tick or closing the sheet.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BelButton } from '@/design/BelButton';
import { D_GREEN_500 } from '@/design/colors';
import { Text } from '@/design/Text';
import { CheckMark } from '@/onlineBank/assets/icons/check/CheckMark';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { useAppSelector } from '@/state/hooks';
import { styles } from './TermsModal.styles';
import { openTermsDocument } from './termsDocument';

/**
 * With a callback left out its press does nothing, and the sheet stays until the parent changes
 * `visible`.
 */
export interface TermsModalProps {
  visible: boolean;
  onDone?: () => void;
  onCancel?: () => void;
}

const noop = () => {};

const CloseIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M6 6l12 12M18 6L6 18" stroke="#068C8B" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The UNI terms gate: it covers the origin step until the customer accepts them or leaves. */
export const TermsModal = ({ visible, onDone = noop, onCancel = noop }: TermsModalProps) => {
  // Passed on when the document is requested; it may be undefined, which `openTermsDocument`
  // accepts.
  const personType = useAppSelector((state) => state.belProfile.personType);
  // Held here and not reset when `visible` turns false, so while the component stays mounted the
  // tick survives hiding. A failed acceptance therefore leaves the box ticked for another attempt.
  const [ticked, setTicked] = useState(false);
  // Works from the current value, so two presses in quick succession cancel out.
  const toggle = () => setTicked((current) => !current);
  // No `dismiss` is passed, unlike in the option picker: the ways out wired here are the cross,
  // cancel and a ticked accept.
  return (
    <ModalSheet testID="terms-sheet" type="center" visible={visible}>
      <View style={styles.card}>
        <View style={styles.top}>
          <Pressable
            testID="terms-close"
            role="button"
            accessibilityLabel="Cerrar"
            style={styles.closeRow}
            onPress={onCancel}
          >
            <CloseIcon />
          </Pressable>
          <Text styles={styles.text}>
            Antes de continuar con el proceso tienes que aceptar Términos y Condiciones.
          </Text>
          <BelButton
            testID="terms-see-more"
            mode="yellow"
            title={belStrings.es.see_more}
            onPress={() => void openTermsDocument(personType)}
          />
          <Pressable
            testID="terms-check"
            role="checkbox"
            aria-checked={ticked}
            style={styles.checkRow}
            onPress={toggle}
          >
            <View style={[styles.box, { borderColor: D_GREEN_500 }]}>
              {ticked ? <CheckMark width={18} height={18} color={D_GREEN_500} /> : null}
            </View>
            <Text>Acepto los Términos y Condiciones</Text>
          </Pressable>
        </View>
        <View style={styles.bar}>
          <BelButton
            testID="terms-cancel"
            mode="disable"
            customStyle={styles.barButton}
            title={belStrings.es.cancel}
            onPress={onCancel}
          />
          <BelButton
            testID="terms-accept"
            mode={ticked ? 'yellow' : 'disable'}
            customStyle={styles.barButton}
            title={belStrings.es.accept}
            onPress={() => {
              // The 'disable' mode does not by itself stop a press: "Cancelar" uses it and still
              // fires. This check is what keeps an unticked accept from reaching `onDone`.
              if (ticked) onDone();
            }}
          />
        </View>
      </View>
    </ModalSheet>
  );
};
