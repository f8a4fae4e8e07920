/*
 * Reads two untyped server answers into the texts of the contract review, turning whatever is
 * missing or of the wrong type into an empty value, so that a malformed answer does not throw.
 */
import { isRecord } from '@/lib/isRecord';
import type { ContractClause, ContractHeader } from './contractRequest';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The heading and introduction of a `getContract` answer. */
export const readContractHeader = (answer: unknown): ContractHeader => {
  const response = isRecord(answer) && isRecord(answer.data) ? answer.data.response : undefined;
  return isRecord(response) ? { title: text(response.title), header: text(response.header) } : {};
};

/** The clauses of a `getClauses` answer, each as two texts. */
export const readClauses = (answer: unknown): ContractClause[] => {
  const response = isRecord(answer) && isRecord(answer.data) ? answer.data.response : undefined;
  // Entries that are not records are dropped; a record without one of its texts stays, with ''
  // there.
  const clauses = isRecord(response) && Array.isArray(response.clauses) ? response.clauses : [];
  return clauses.filter(isRecord).map((clause) => ({
    NOMBRE_CLAUSULA: text(clause.NOMBRE_CLAUSULA),
    DETALLE_CLAUSULA: text(clause.DETALLE_CLAUSULA),
  }));
};
