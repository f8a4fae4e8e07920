// The payments area's screens, loaded together as one chunk after sign-in.
export { PaymentsView } from './menu/PaymentsView';
export { OwnCreditCards } from './ownCreditCards/OwnCreditCards';
export { ThirdCreditCards } from './thirdCreditCards/ThirdCreditCards';
export { VoucherView } from './voucher/VoucherView';
