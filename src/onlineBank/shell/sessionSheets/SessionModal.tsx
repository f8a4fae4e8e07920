import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { styles } from './SessionSheetPanel.styles';

/** A full-screen transparent modal that fades in, its panel at the bottom. */
export const SessionModal = ({ visible, children }: { visible: boolean; children: ReactNode }) => (
  <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
    <View style={styles.backdrop}>{children}</View>
  </Modal>
);
