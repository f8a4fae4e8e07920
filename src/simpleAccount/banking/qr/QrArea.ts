// The QR area's chunk: collecting by QR and the pay-by-QR scanner.
export { CollectByQR } from './CollectByQR';
export { PayByQR } from './PayByQR';
