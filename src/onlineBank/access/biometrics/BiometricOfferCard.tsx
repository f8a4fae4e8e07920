/*
 * Draws the content shared by the biometric offers, from the cross at the top to the two buttons
 * at the bottom. It keeps no state: the caller supplies the glyph and texts and decides what
 * closing and activating do. `testID` marks the card itself and prefixes its controls, so 'x'
 * gives 'x-close', 'x-activate' and 'x-skip'.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { styles } from './BiometricOfferCard.styles';
import { CloseCross } from './glyphs';

export interface BiometricOfferCardProps {
  /**
   * Drawn as given between the cross and the texts; the card adds no size or style.
   */
  glyph: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Runs for the cross and for "Omitir" alike, so the caller cannot tell which was pressed.
   */
  onClose: () => void;
  /**
   * Runs for "Activar" alone; the card does not call `onClose` after it.
   */
  onActivate: () => void;
  /** The taller card of the Touch ID offer on an iPad. */
  tall?: boolean;
  /** Prefix of the controls' test ids. */
  testID: string;
}

/** What both biometric offers show: cross, glyph, texts, "Activar" and "Omitir". */
export const BiometricOfferCard = ({
  glyph,
  title,
  subtitle,
  onClose,
  onActivate,
  tall = false,
  testID,
}: BiometricOfferCardProps) => (
  <View style={[styles.content, tall && styles.contentTall]} testID={testID}>
    <View style={styles.closeRow}>
      <Pressable
        testID={`${testID}-close`}
        role="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        hitSlop={8}
      >
        <CloseCross />
      </Pressable>
    </View>
    {glyph}
    <View style={styles.texts}>
      <Text type="titleExtraBoldXL" styles={styles.title}>
        {title}
      </Text>
      <Text type="bodySM" styles={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
    <View style={styles.buttons}>
      <BelButton
        testID={`${testID}-activate`}
        title={belStrings.es.activate}
        mode="yellow"
        withoutShadow
        customStyle={styles.button}
        onPress={onActivate}
      />
      <BelButton
        testID={`${testID}-skip`}
        title={belStrings.es.skip}
        mode="noBorder"
        withoutShadow
        customStyleTitle={styles.skipTitle}
        onPress={onClose}
      />
    </View>
  </View>
);
