import { isRecord } from '@/lib/isRecord';
import { scalarOf } from '@/lib/serverValue';
import { deleteFile } from '@/platform/files';
import { sendContract } from '@/simpleAccount/client/saNotifierApi';
import { registerAccount, registerComplete } from '@/simpleAccount/client/saPeopleApi';
import { finishSelfiesPDF } from '@/simpleAccount/client/saStorageApi';
import { contractOneDocument } from '@/simpleAccount/onboarding/contract/contractRequest';
import {
  additionalDataOf,
  documentTypeOf,
  recordText,
} from '@/simpleAccount/onboarding/openingRecord';
import {
  type OpeningCall,
  openingCallsDone,
  type RegisterState,
  setRegister,
  storedUid,
} from '@/state/slices/register';
import type { AppDispatch } from '@/state/store';

/** The chosen agency's code as its catalogue served it; the form's text when none is stored. */
const agencyCode = (register: RegisterState, chosen: string): string | number => {
  const served = isRecord(register.agencieName)
    ? scalarOf(register.agencieName.COD_AGENCIA)
    : undefined;
  return served === undefined || served === '' ? chosen : served;
};

/** What the account opening sends, from the client profile and the applicant's record. */
export const accountOpeningBody = (register: RegisterState) => {
  const data = additionalDataOf(register);
  const [act1 = '', act2 = '', act3 = ''] = data.economic_specific.split('-');
  const activityName: Record<string, unknown> = isRecord(register.activityName)
    ? register.activityName
    : {};
  return {
    act1,
    act2,
    act3,
    agencyCod: agencyCode(register, data.agency),
    companyName: data.employeer,
    docNum: storedUid(register) ?? '',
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

const doneCalls = (register: RegisterState): OpeningCall[] => {
  const done = openingCallsDone(register);
  return ORDER.filter((call) => done.includes(call));
};

/**
 * Opens the account: each call after the previous one succeeded, starting at the first one not
 * yet done, so that a retry or a later resume never opens a second account. Each success is
 * marked at once; the record moves on to the first password only when all four are done, and
 * the document's photo is deleted then.
 * Rejects with the failure of the call that stopped it.
 */
export const openAccount = async (
  getRegister: () => RegisterState,
  dispatch: AppDispatch,
): Promise<void> => {
  const uid = storedUid(getRegister()) ?? '';
  for (const call of ORDER) {
    const register = getRegister();
    const done = doneCalls(register);
    if (done.includes(call)) continue;
    await SEND[call](register, uid);
    dispatch(setRegister({ openingDone: { uid, calls: [...done, call] } }));
  }
  dispatch(setRegister({ step: 'LoginPhone' }));
  // The account is open: the document's photo is no longer needed on the phone.
  await deleteFile(recordText(getRegister().dui));
};
