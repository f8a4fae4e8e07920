import { isRecord } from '@/lib/isRecord';
import { sendContract } from '@/simpleAccount/client/saNotifierApi';
import { registerAccount, registerComplete } from '@/simpleAccount/client/saPeopleApi';
import { finishSelfiesPDF } from '@/simpleAccount/client/saStorageApi';
import { contractOneDocument } from '@/simpleAccount/onboarding/contract/contractRequest';
import {
  additionalDataOf,
  applicantUid,
  documentTypeOf,
  recordText,
} from '@/simpleAccount/onboarding/openingRecord';
import { type RegisterState, setRegister } from '@/state/slices/register';
import type { AppDispatch } from '@/state/store';

/** The four calls that open the account, in the order they must succeed. */
export type OpeningCall =
  'registerAccount' | 'registerComplete' | 'finishSelfiesPDF' | 'sendContract';

/** The calls of one applicant's opening that already succeeded; kept in the onboarding record. */
export interface OpeningMarks {
  uid: string;
  done: OpeningCall[];
}

/** What the account opening sends, from the client profile and the applicant's record. */
export const accountOpeningBody = (register: RegisterState) => {
  const data = additionalDataOf(register);
  const [act1 = '', act2 = '', act3 = ''] = data.economic_specific.split('-');
  const activityName = isRecord(register.activityName) ? register.activityName : {};
  return {
    act1,
    act2,
    act3,
    agencyCod: data.agency,
    companyName: data.employeer,
    docNum: applicantUid(register) ?? '',
    docType: documentTypeOf(register),
    ecoActivity: recordText(activityName.label),
    income: data.income === '' ? 0 : Number(data.income),
    monthAmount: Number(data.income_month),
    purpose: data.propose,
    serverMail: data.email.split('@')[1] ?? '',
    srcFunds: data.fonts,
    mail: data.email,
    incomeType: register.incomeType,
  };
};

const agencyShortName = (register: RegisterState) =>
  isRecord(register.agencieName) ? recordText(register.agencieName.NOMBRE_CORTO) : '';

const SEND: Record<OpeningCall, (register: RegisterState, uid: string) => Promise<unknown>> = {
  registerAccount: (register, uid) => registerAccount(accountOpeningBody(register), uid),
  registerComplete: (_register, uid) => registerComplete(uid),
  finishSelfiesPDF: (register, uid) =>
    finishSelfiesPDF(agencyShortName(register), uid, documentTypeOf(register)),
  sendContract: (register) => sendContract(contractOneDocument(register)),
};
const ORDER = Object.keys(SEND) as OpeningCall[];

/** The calls already done for this record's applicant; marks of another applicant count for none. */
export const doneCalls = (register: RegisterState): OpeningCall[] => {
  const marks = register.openingCalls;
  const uid = applicantUid(register);
  if (!isRecord(marks) || uid === null || marks.uid !== uid || !Array.isArray(marks.done))
    return [];
  return ORDER.filter((call) => (marks.done as unknown[]).includes(call));
};

/**
 * Opens the account: each call after the previous one succeeded, starting at the first one not
 * yet done, so that a retry or a later resume never opens a second account. Each success is
 * marked at once; the record moves on to the first password only when all four are done.
 * Rejects with the failure of the call that stopped it.
 */
export const openAccount = async (
  getRegister: () => RegisterState,
  dispatch: AppDispatch,
): Promise<void> => {
  const uid = applicantUid(getRegister()) ?? '';
  for (const call of ORDER) {
    const register = getRegister();
    const done = doneCalls(register);
    if (done.includes(call)) continue;
    await SEND[call](register, uid);
    const marks: OpeningMarks = { uid, done: [...done, call] };
    dispatch(setRegister({ openingCalls: marks }));
  }
  dispatch(setRegister({ step: 'LoginPhone' }));
};
