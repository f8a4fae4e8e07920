// The transfers area's screens, loaded together as one chunk after sign-in.
export { AccountDestination } from './accountDestination/AccountDestination';
export { Addressee } from './addressee/Addressee';
export { AmountTransfer } from './amountTransfer/AmountTransfer';
export { BankDestination } from './bankDestination/BankDestination';
export { ConceptTransfer } from './conceptTransfer/ConceptTransfer';
export { EmailDestination } from './emailDestination/EmailDestination';
export { Transfers } from './menu/Transfers';
export { OwnAccount } from './ownAccount/OwnAccount';
export { SuccessfulTransaction } from './successfulTransaction/SuccessfulTransaction';
