/*
 * Ties one store flag to a sheet. That flag is the sole visibility state: the button, the close
 * cross and the sheet's own dismiss all dispatch false, and the sheet hides once the selector sees
 * the change.
 */
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { noPermissionAlert } from '@/state/slices/belErrors';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { SessionSheetPanel } from '@/onlineBank/shell/sessionSheets/SessionSheetPanel';
import { shellTexts } from '@/onlineBank/shell/shellTexts';

// The session panel brings its own frame.
const styles = StyleSheet.create({
  bare: { padding: 0, paddingVertical: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
});

/** "Acceso denegado": shown while a refused request's flag is up, in every state of the root. */
export const PermissionDeniedSheet = () => {
  const dispatch = useAppDispatch();
  // The slice and its field share a name, hence the doubled path.
  const visible = useAppSelector((state) => state.noPermissionAlert.noPermissionAlert);
  // Lowers the flag and nothing more; this component does no navigation.
  const hide = () => dispatch(noPermissionAlert(false));
  return (
    <ModalSheet testID="permission-sheet" visible={visible} dismiss={hide} style={styles.bare}>
      <SessionSheetPanel
        testID="permission"
        strongTitle
        title={shellTexts.permissionTitle}
        text={shellTexts.permissionText}
        buttonTitle={shellTexts.permissionButton}
        onButton={hide}
        onClose={hide}
      />
    </ModalSheet>
  );
};
