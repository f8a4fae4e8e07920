// The balance area's chunk: the balance detail and the account-error screen.
export { ErrorAccount } from './ErrorAccount';
export { SaldoDetail } from './SaldoDetail';
