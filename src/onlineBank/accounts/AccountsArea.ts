// The accounts area's screens, loaded together as one chunk through the shell's lazy areas.
export { AccountDetail } from './accountDetail/AccountDetail';
export { TermDeposit } from './termDeposit/TermDeposit';
export { LoanDetail } from './loanDetail/LoanDetail';
export { RequestCheckbook } from './checkbook/RequestCheckbook';
export { TransactionsView } from './history/TransactionsView';
