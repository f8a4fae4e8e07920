import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';

import { TransactionDetail, type MovementItem } from './TransactionDetail';

/** What the movement sheet reads from a movement screen's model. */
export interface MovementDetailModel {
  showTransactionDetail: boolean;
  itemSelected: MovementItem | null;
  closeMovement: () => void;
}

/** The pressed movement's detail, over the list until it is dismissed or closed. */
export const MovementDetailSheet = ({
  testID,
  model,
}: {
  testID: string;
  model: MovementDetailModel;
}) => (
  <ModalSheet testID={testID} visible={model.showTransactionDetail} dismiss={model.closeMovement}>
    <TransactionDetail item={model.itemSelected} onPress={model.closeMovement} />
  </ModalSheet>
);
