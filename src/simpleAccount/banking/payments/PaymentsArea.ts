// The payments area's chunk: the payment form, the receipt and the bill payments.
export { PayForm } from './PayForm';
export { PaySuccessfull } from './PaySuccessfull';
export { PaymentCollector } from './PaymentCollector';
export { PaymentCollectorForm } from './PaymentCollectorForm';
