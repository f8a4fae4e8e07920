/*
 * Shows the capture page for an identity document, or a waiting page while the document is read.
 * Everything variable comes from useScannerDui: `dui` selects the document, `hasFront` the side
 * still needed, and `busy` which of the two pages appears. The buttons only call the model, so
 * this component keeps no state.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ActionButton } from '@/simpleAccount/kit/ActionButton/ActionButton';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { GREEN, openingStyles } from '../openingScreen.styles';
import { DocumentPicture } from './DocumentPicture';
import { styles } from './ScannerDui.styles';
import { useScannerDui } from './useScannerDui';

const { es } = simpleAccountStrings;

/**
 * The front is tested first: once it is held, only the back of a DUI can be missing, since a
 * passport is read from its single page. So (true, false) asks for the DUI's front and (true,
 * true) for its back.
 */
const promptOf = (dui: boolean, hasFront: boolean) => {
  if (hasFront) {
    return 'Toma una fotografía de la parte trasera de tu DUI dentro del marco que te aparecerá en tu pantalla.';
  }
  if (!dui) {
    return 'Toma una fotografía de la hoja donde aparecen tus datos de identificación en tu pasaporte dentro del marco que te aparecerá en tu pantalla';
  }
  return 'Toma una fotografía de la parte frontal de tu DUI dentro del marco que aparecerá en tu pantalla';
};

/** Which side or page of the document to photograph next; the reader runs once the set is whole. */
export const ScannerDui = () => {
  const model = useScannerDui();
  // Replaces the whole page, header and camera button included, so no other photo can be started
  // from here during the reading.
  if (model.busy) {
    return (
      <View style={styles.busy} testID="scanner-dui-busy">
        <ActivityIndicator size="large" color="white" />
        <Text style={styles.busyTitle}>
          {es.verify_data_loading_title}
          {'\n'}
          {es.verify_data_loading_title_document}
        </Text>
      </View>
    );
  }
  // The title follows the document and the subtitle the side, independently of each other.
  return (
    <View style={openingStyles.screen} testID="scanner-dui">
      <ScreenHeader
        title={model.dui ? es.scanner_dui_header_title : es.scanner_dui_header_title_passport}
        subTitle={
          model.hasFront ? es.scanner_dui_header_sub_title_back : es.scanner_dui_header_sub_title
        }
        withBack
        onPressBack={model.back}
      />
      <ScrollContainer customContainerStyle={openingStyles.body}>
        <View style={styles.illustration}>
          <DocumentPicture color={GREEN} />
        </View>
        <Text style={styles.prompt} testID="scanner-dui-prompt">
          {promptOf(model.dui, model.hasFront)}
        </Text>
        <ActionButton
          testID="scanner-dui-take"
          customStyle={openingStyles.button}
          mode="primary"
          title={es.scanner_dui_buttom}
          onPress={model.openCamera}
        />
      </ScrollContainer>
    </View>
  );
};
