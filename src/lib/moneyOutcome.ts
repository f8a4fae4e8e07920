import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from './isRecord';
import { holdWhileMoneyMoves } from './moneyOnItsWay';

/**
 * What a request that moves money came to. The gateway offers no operation key, so once an
 * answer may have moved money (done, pending, unknown) nothing may send the operation again;
 * only a refusal (the server said no, nothing moved) may be confirmed again.
 */
export type MoneyOutcome<R> =
  /** Executed, with the record the voucher reads. */
  | { kind: 'done'; status: number; record: R; message?: string }
  /** Accepted, still pending on the institution's side; the record when the answer held one. */
  | { kind: 'pending'; status: number; record?: R; message?: string }
  /** The server answered with an error status: nothing moved. Its message when it gave one. */
  | { kind: 'refused'; status: number; message?: string; body: unknown }
  /** No answer, or one that cannot be read: the money may or may not have moved. */
  | { kind: 'unknown' };

export type MoneyOutcomeKind = MoneyOutcome<unknown>['kind'];

/** An execution's answer as the request layer received it; no `status` when none came. */
export interface MoneyAnswer {
  status?: number;
  /** The parsed JSON body, or the raw text (an HTML page) when it was not JSON. */
  body?: unknown;
}

export interface MoneyRules<R> {
  /** Statuses that mean executed; 200 unless the operation says otherwise. */
  done?: readonly number[];
  /** Statuses that mean accepted but pending; 202 unless the operation says otherwise. */
  pending?: readonly number[];
  /**
   * Reads the executed record from the envelope's `response`; undefined when it cannot be read,
   * which makes a "done" status unknown (never a voucher with empty fields).
   */
  readRecord: (response: unknown) => R | undefined;
  /**
   * Reads a pending answer's record, when the operation reads it apart from an executed one (a
   * pending voucher need not hold the id yet); `readRecord` otherwise.
   */
  readPendingRecord?: (response: unknown) => R | undefined;
  /** A pending answer without a readable record is unknown too (its voucher follows). */
  pendingNeedsRecord?: boolean;
  /** The server's own message in a failed answer's body, as the product's request layer reads it. */
  readMessage: (status: number, body: unknown) => string | undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Sorts one execution's answer into done, pending, refused or unknown. */
export const sortMoneyAnswer = <R>(answer: MoneyAnswer, rules: MoneyRules<R>): MoneyOutcome<R> => {
  const { status, body } = answer;
  if (status === undefined) return { kind: 'unknown' };
  const envelope = isRecord(body) ? body : undefined;
  const message = textOf(envelope?.message);

  if ((rules.done ?? [200]).includes(status)) {
    const record =
      envelope && 'response' in envelope ? rules.readRecord(envelope.response) : undefined;
    return record === undefined ? { kind: 'unknown' } : { kind: 'done', status, record, message };
  }
  if ((rules.pending ?? [202]).includes(status)) {
    const readPending = rules.readPendingRecord ?? rules.readRecord;
    const record = envelope && 'response' in envelope ? readPending(envelope.response) : undefined;
    if (record === undefined && rules.pendingNeedsRecord) return { kind: 'unknown' };
    return { kind: 'pending', status, record, message };
  }
  if (status >= 400) {
    const refusal = rules.readMessage(status, body);
    // A server error without a word of its own may have failed after the money moved.
    if (refusal === undefined && status >= 500) return { kind: 'unknown' };
    return { kind: 'refused', status, message: refusal, body };
  }
  // Any other answer (another 2xx, a redirect) says nothing the app can vouch for.
  return { kind: 'unknown' };
};

/** A record whose named fields can be read: the usual `readRecord` of an execution. */
export const recordOf = (response: unknown): Record<string, unknown> | undefined =>
  isRecord(response) ? response : undefined;

/**
 * A record that proves the money moved: its `key` holds the operation's id, a text with
 * something in it or a number. An empty record, or one whose id is missing or blank, vouches
 * for nothing.
 */
export const recordWithKey =
  (key: string) =>
  (response: unknown): Record<string, unknown> | undefined => {
    const record = recordOf(response);
    const id = record?.[key];
    const proof =
      (typeof id === 'string' && id.trim() !== '') ||
      (typeof id === 'number' && Number.isFinite(id));
    return proof ? record : undefined;
  };

/** The texts an unknown outcome shows, in both products. */
export const unknownOutcomeTexts = {
  title: 'No pudimos confirmar el resultado de tu operación.',
  body: 'Revisa tus movimientos antes de intentarlo de nuevo.',
} as const;

/** The outcome an operation has reached, and the one way to execute it. */
export interface MoneyOperation<R> {
  /** Undefined until an execution's outcome is known. */
  outcome: MoneyOutcome<R> | undefined;
  /** True while the execution is on its way. */
  sending: boolean;
  /**
   * Executes once: a press while on its way, or after a done, pending or unknown outcome, sends
   * nothing and gives back the outcome already reached (undefined while on its way). Only after
   * a refusal does it send again.
   */
  execute: (send: () => Promise<MoneyOutcome<R>>) => Promise<MoneyOutcome<R> | undefined>;
  /** True once nothing may send this operation again. */
  settled: boolean;
}

/** Holds one money-moving operation of a screen: it is sent at most once unless refused. */
export const useMoneyOperation = <R>(): MoneyOperation<R> => {
  const reached = useRef<MoneyOutcome<R> | undefined>(undefined);
  const onItsWay = useRef(false);
  const [outcome, setOutcome] = useState<MoneyOutcome<R> | undefined>(undefined);
  const [sending, setSending] = useState(false);

  // The app is busy while the execution is on its way; a screen that goes away lets go.
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);

  const execute = useCallback(async (send: () => Promise<MoneyOutcome<R>>) => {
    if (onItsWay.current) return undefined;
    if (reached.current && reached.current.kind !== 'refused') return reached.current;
    onItsWay.current = true;
    setSending(true);
    const done = holdWhileMoneyMoves();
    release.current = done;
    try {
      const next = await send().catch((): MoneyOutcome<R> => ({ kind: 'unknown' }));
      reached.current = next;
      setOutcome(next);
      return next;
    } finally {
      onItsWay.current = false;
      setSending(false);
      done();
    }
  }, []);

  return {
    outcome,
    sending,
    execute,
    settled: outcome !== undefined && outcome.kind !== 'refused',
  };
};
