/*
 * Draws the chooser state it is given and reports presses back, holding no state of its own. A row
 * press goes out through `onSelect`, and the owner's next render brings the new selection in
 * through `methods` and `methodSelected`. Cancelling and dismissing both go through
 * `toggle(true)`.
 */
import { Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { belStrings, belText } from '@/onlineBank/strings/belStrings';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { styles } from './BottomActionModal.styles';
import type { BottomActionChooser, BottomActionOption } from './types';

/**
 * The chooser's parts are optional, so the sheet can be rendered without one: it is then hidden,
 * has no rows, and its callbacks do nothing.
 */
export interface BottomActionModalProps extends Partial<BottomActionChooser> {
  onContinue?: () => void;
  /** A `belStrings` key. */
  title?: string;
  testID?: string;
}

const noop = () => {};
const nothing = (): BottomActionOption | undefined => undefined;

/**
 * A bottom sheet that asks for one of a few options. It never closes by itself: the owner's
 * `onContinue` does, and "Cancelar" and the backdrop reset the chooser.
 */
export const BottomActionModal = ({
  visible = false,
  toggle = noop,
  methods = [],
  onSelect = noop,
  methodSelected = nothing,
  onContinue = noop,
  title = 'what_recovery',
  testID = 'bottom-action',
}: BottomActionModalProps) => {
  // May come back empty for an unknown key; the title is then left out.
  const titleText = belText(title);
  const chosen = methodSelected();

  const handleContinue = () => {
    // Asked again at the press, so `onContinue` does not depend on the button's look to be held
    // back.
    if (methodSelected()) onContinue();
  };

  // Rows report their index rather than their value, so two options with the same value remain
  // separate. The key joins both for the same reason.
  return (
    <ModalSheet
      visible={visible}
      type="bottom"
      dismiss={() => toggle(true)}
      testID={`${testID}-sheet`}
    >
      <View style={styles.grabBar} />
      {titleText ? (
        <Text type="titleExtraBoldXL" styles={styles.title}>
          {titleText}
        </Text>
      ) : null}
      {methods.map((option, index) => (
        <Pressable
          key={`${option.value}-${index}`}
          testID={`${testID}-option-${index}`}
          role="radio"
          aria-checked={option.selected}
          onPress={() => onSelect(index)}
          style={styles.option}
        >
          <View style={[styles.marker, option.selected && styles.markerSelected]} />
          <Text>{option.label}</Text>
        </Pressable>
      ))}
      <View style={styles.actions}>
        <BelButton
          testID={`${testID}-continue`}
          title={belStrings.es.continue}
          mode={chosen ? 'yellow' : 'disable'}
          onPress={handleContinue}
        />
        <BelButton
          testID={`${testID}-cancel`}
          title={belStrings.es.cancel}
          mode="noBorder"
          customStyle={styles.cancel}
          onPress={() => toggle(true)}
        />
      </View>
    </ModalSheet>
  );
};
