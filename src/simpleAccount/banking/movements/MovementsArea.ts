// The movements area's chunk: the movement detail (the history joins it).
export { TransactionsDetail } from './TransactionsDetail';
