import type { TransferParams } from './TransferParams';

export type TransferRoute =
  | 'OwnAccount'
  | 'BankDestination'
  | 'AccountDestination'
  | 'Addressee'
  | 'AmountTransfer'
  | 'EmailDestination'
  | 'ConceptTransfer';

export type TransferRoad = 'own' | 'third' | 'uniTransfer' | 'uniPayment';

const ROADS: Record<TransferRoad, readonly TransferRoute[]> = {
  own: ['OwnAccount', 'AmountTransfer', 'ConceptTransfer'],
  third: [
    'OwnAccount',
    'AccountDestination',
    'AmountTransfer',
    'EmailDestination',
    'ConceptTransfer',
  ],
  uniTransfer: [
    'OwnAccount',
    'BankDestination',
    'AccountDestination',
    'Addressee',
    'AmountTransfer',
    'EmailDestination',
    'ConceptTransfer',
  ],
  // A card or loan at the other bank takes its description before the e-mail, which executes.
  uniPayment: [
    'OwnAccount',
    'BankDestination',
    'AccountDestination',
    'Addressee',
    'AmountTransfer',
    'ConceptTransfer',
    'EmailDestination',
  ],
};

type RoadFlags = Pick<TransferParams, 'transferToThird' | 'simpleUNI' | 'operationType'>;

/** Which of the four roads the params describe; a card or loan operation is always UNI. */
export const transferRoad = ({ transferToThird, simpleUNI, operationType }: RoadFlags) => {
  if (operationType !== undefined && operationType !== 'transfer') return 'uniPayment';
  if (simpleUNI) return 'uniTransfer';
  return transferToThird ? 'third' : 'own';
};

/** A step's place (from 0) and the number of steps of its road. */
export const transferStep = (route: TransferRoute, flags: RoadFlags) => {
  const road = ROADS[transferRoad(flags)];
  return { index: Math.max(road.indexOf(route), 0), count: road.length };
};

/** The records the step indicator counts. */
export const stepRecords = (count: number) => Array.from({ length: count }, () => ({}));
