import { Modal, View } from 'react-native';

import { belStrings } from '@/onlineBank/strings/belStrings';
import { BiometricOfferCard } from './BiometricOfferCard';
import { styles } from './BiometricOfferCard.styles';
import { TouchIdGlyph } from './glyphs';
import { useBiometricOffer } from './useBiometricOffer';

const noop = () => {};

/**
 * The offer to sign in with Touch ID (on Android: any biometric sensor), in a system modal
 * window. Only its own buttons close it: neither a tap beside the card nor the back button.
 */
export const TouchIDModal = () => {
  const { visible, close, activate } = useBiometricOffer('touch');
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={noop}>
      <View style={styles.touchBackdrop}>
        <View style={[styles.card, styles.cardTall]}>
          <BiometricOfferCard
            testID="touch-id-offer"
            glyph={<TouchIdGlyph />}
            title={belStrings.es.modal_login_native_security_touch_title}
            subtitle={belStrings.es.modal_login_native_security_touch_subtitle}
            onClose={close}
            onActivate={() => void activate()}
            tall
          />
        </View>
      </View>
    </Modal>
  );
};
