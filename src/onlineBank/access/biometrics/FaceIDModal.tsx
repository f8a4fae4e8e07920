/*
 * Shows the face offer as a modal sheet around the shared offer card. Visibility and both actions
 * come from one hook call, so a tap beside the card, the cross and the skip button all end in the
 * same `close`.
 */
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { BiometricOfferCard } from './BiometricOfferCard';
import { styles } from './BiometricOfferCard.styles';
import { FaceIdGlyph } from './glyphs';
import { useBiometricOffer } from './useBiometricOffer';

/** The offer to sign in with Face ID, a centred card; a tap beside it closes it. */
export const FaceIDModal = () => {
  // The hook checks the flags in a mount effect, so mounting this component is what can open the
  // offer.
  const { visible, close, activate } = useBiometricOffer('face');
  return (
    <ModalSheet
      testID="face-id-sheet"
      type="center-scale"
      visible={visible}
      dismiss={close}
      style={styles.card}
    >
      <BiometricOfferCard
        testID="face-id-offer"
        glyph={<FaceIdGlyph />}
        title={belStrings.es.modal_login_native_security_face_title}
        subtitle={belStrings.es.modal_login_native_security_face_subtitle}
        onClose={close}
        onActivate={() => void activate()}
      />
    </ModalSheet>
  );
};
