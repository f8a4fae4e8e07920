/*
 * Shows the proof-of-address step, with its state and actions supplied by useVerifyAddress.
 * Whether a picture is held decides the middle part: a row with thumbnail, name, size and two
 * icons, or else the button that adds one. "Continuar" is drawn in both cases, because the check
 * for a missing picture happens on the press and answers with a message.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { RetryIcon, TrashIcon } from './pictureIcons';
import { styles } from './VerifyAddressView.styles';
import { useVerifyAddress } from './useVerifyAddress';

const { es } = simpleAccountStrings;

/** A picture of an electricity or water bill of the applicant's home. */
export const VerifyAddressView = () => {
  // The choice stays in this hook's state until "Continuar" succeeds, so leaving with the back
  // arrow does not write it to the register record.
  const model = useVerifyAddress();
  // Replacing a picture runs the same `choose` as adding the first one. Cancelling during a
  // replacement therefore clears the picture and brings the add button back.
  const { picture } = model;
  // `void` marks promises that nobody awaits: `onContinue` catches its own failures, while
  // `choose` counts on ImageSelect never rejecting. `busy` shows as the loading state of
  // "Continuar" while the check runs.
  return (
    <View style={styles.screen} testID="verify-address">
      <View style={styles.header}>
        <ScreenHeader
          testID="verify-address-header"
          title={es.verify_address_header_title}
          withBack
          onPressBack={model.goBack}
        />
      </View>
      <ScrollContainer customContainerStyle={styles.content}>
        <Text style={styles.info}>{es.verify_address_info}</Text>
        {picture ? (
          <>
            <View style={styles.divider} />
            <View style={styles.row} testID="verify-address-picture">
              <Image source={{ uri: picture.uri }} style={styles.thumb} />
              <View style={styles.fileText}>
                <Text numberOfLines={1} style={styles.fileName}>
                  {picture.fileName ?? ''}
                </Text>
                <Text style={styles.fileSize}>{model.sizeText}</Text>
              </View>
              <TouchableOpacity
                testID="verify-address-retry"
                accessibilityRole="button"
                accessibilityLabel="Elegir otra imagen"
                onPress={() => void model.choose()}
              >
                <RetryIcon />
              </TouchableOpacity>
              <TouchableOpacity
                testID="verify-address-delete"
                accessibilityRole="button"
                accessibilityLabel="Quitar la imagen"
                onPress={model.remove}
              >
                <TrashIcon />
              </TouchableOpacity>
            </View>
          </>
        ) : (
          <>
            <ActionButton
              testID="verify-address-add"
              customStyle={styles.button}
              mode="second"
              title={es.verify_address_add_doc}
              onPress={() => void model.choose()}
            />
            <View style={styles.divider} />
          </>
        )}
        <ActionButton
          testID="verify-address-continue"
          customStyle={styles.button}
          mode="primary"
          title={es.continue}
          loading={model.busy}
          onPress={() => void model.onContinue()}
        />
      </ScrollContainer>
    </View>
  );
};
