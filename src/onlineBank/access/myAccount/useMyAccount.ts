import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { authenticate } from '@/platform/biometrics';
import { encodeBase64 } from '@/platform/base64';
import { isRecord } from '@/lib/isRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type BelAuthState, loginWithFaceID, loginWithTouchID } from '@/state/slices/belAuth';
import { type BelProfileState, setProfile } from '@/state/slices/belProfile';
import type { StoreState } from '@/state/store';
import { phoneCodesList } from '@/onlineBank/client/people';
import { toProfileRecord } from '@/onlineBank/client/toProfileRecord';
import type { BelPhone, BelUserDetail, TrustedDevice } from '@/onlineBank/client/types';
import {
  changeData,
  changeOTPStatus,
  deleteDevice,
  getOTPStatus,
  getThrustDevices,
  getUserInformation,
  requestChangeData,
  setOTPForDevice,
} from '@/onlineBank/client/users';
import { withLabels } from '@/onlineBank/client/withLabels';
import type { CodeCellsModel } from '@/onlineBank/kit/CodeInput/useCodeCells';
import { useCodeSheet } from '@/onlineBank/kit/CodeInput/useCodeSheet';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useServerAction } from '@/onlineBank/kit/useServerAction';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast, showToast } from '@/onlineBank/toasts';
import { BIOMETRIC_PROMPT } from '@/onlineBank/access/biometrics/biometricTexts';
import { syncBiometricPassword } from '@/onlineBank/access/biometrics/useBiometricPassword';
import { useCloseSession } from './useCloseSession';

/** Seconds after a code request before a new one may be asked for. */
export const RETRY_SECONDS = 60;
const TICK_MS = 1000;

export type ProfilePhone = BelPhone & { idUser?: string | number; [field: string]: unknown };

/** The stored profile with its two JSON lists read: the customer's own phone and name parts. */
export type ProfileView = {
  [
    K in keyof BelProfileState as K extends 'phones' | 'userDetails' ? never : K
  ]: BelProfileState[K];
} & {
  phones: ProfilePhone;
  userDetails: BelUserDetail;
};

export type MyAccountStore = BelAuthState & { profile: ProfileView };

export interface PhoneCodeOption {
  label: string;
  value: string;
  length: number;
}

export interface ContactForm {
  email: string;
  phone: string;
  /** The phone code chosen in the list; never sent. */
  code: string;
}

export interface MyAccountModel {
  store: MyAccountStore;
  phone: PhoneCodeOption[];
  modalOCR: CodeCellsModel & {
    /** Asks for a contact-change code and opens the sheet. */
    request: () => Promise<void>;
    /** Sends the contact change with the code, then reloads the profile. */
    submit: () => Promise<void>;
    /** Restarts the resend wait and empties the cells; with `ask` (default) a new code is asked for first. */
    retry: (ask?: boolean) => Promise<void>;
    /** Seconds since the last code request, up to the first value of 60 or more. */
    retryCounter: number;
  };
  thrustDevices: {
    visible: boolean;
    toggle: () => void;
    devices: TrustedDevice[];
    refresh: () => Promise<void>;
    /** Sends a code for deleting a device; opens the code sheet. */
    requestCode: () => Promise<void>;
    /** Deletes `device` with the typed code; `onDeleted` clears the caller's chosen device. */
    remove: (device: TrustedDevice, onDeleted?: () => void) => Promise<void>;
  };
  otp: { status: boolean; change: () => Promise<void> };
  toggleFaceID: (on: boolean) => Promise<void>;
  toggleTouch: (on: boolean) => Promise<void>;
  /** Signs out of online banking; never fails. */
  closeSession: () => Promise<void>;
  form: { values: ContactForm; change: (fields: Partial<ContactForm>) => void };
}

const parseList = (text: unknown): unknown[] => {
  try {
    const list: unknown = JSON.parse(typeof text === 'string' ? text : '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
};

export const profileView = (profile: BelProfileState): ProfileView => {
  const details = parseList(profile.userDetails)[0];
  const phone = parseList(profile.phones).find(
    (entry) => isRecord(entry) && entry.idUser === profile.idUser,
  );
  return {
    ...profile,
    userDetails: isRecord(details) ? details : {},
    phones: isRecord(phone) ? (phone as ProfilePhone) : {},
  };
};

/** A list whose every entry is a record: the only kind of list answer that can be shown. */
const recordList = (list: unknown): list is Record<string, unknown>[] =>
  Array.isArray(list) && list.every(isRecord);

/** A 2xx answer whose payload cannot be read: told as a dropped connection, never in silence. */
const showUnreadable = () => showErrorToast(belStrings.es.networkError);

/** "1" and 1 switch it on; "0", empty, missing and non-numeric answers leave it off. */
const otpOn = (answer: unknown): boolean => {
  const value = Number(answer ?? NaN);
  return !Number.isNaN(value) && value !== 0;
};

/** Whole seconds since `since`, hours left out. */
const secondsSince = (since: number) => {
  const elapsed = Math.floor((Date.now() - since) / TICK_MS);
  return elapsed % 3600;
};

interface RetryCounter {
  requestTime: number | null;
  count: number;
}
const NO_REQUEST: RetryCounter = { requestTime: null, count: 0 };

/**
 * The account-settings model: contact change by code, the one-time-code switch, biometric
 * switches, trusted devices and the sign-out. Each owner holds its own instance; they share
 * only the store.
 */
export const useMyAccount = (): MyAccountModel => {
  const appStore = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const belAuth = useAppSelector((state) => state.belAuth);
  const belProfile = useAppSelector((state) => state.belProfile);
  const store = useMemo(
    () => ({ ...belAuth, profile: profileView(belProfile) }),
    [belAuth, belProfile],
  );

  const [phone, setPhone] = useState<PhoneCodeOption[]>([]);
  const [otpStatus, setOtpStatus] = useState(false);
  const [devices, setDevices] = useState<TrustedDevice[]>([]);
  const [devicesVisible, setDevicesVisible] = useState(false);
  const [counter, setCounter] = useState<RetryCounter>(NO_REQUEST);
  const cells = useCodeSheet();
  const codeVisible = cells.visible;
  const contactChange = useServerAction();
  const deletionCode = useServerAction();
  const [values, setValues] = useState<ContactForm>(() => ({
    email: store.profile.email ?? '',
    phone: store.profile.phones.telephone ?? '',
    code: '',
  }));

  // Answers arriving after the owner has gone are dropped.
  const mounted = useMountedRef();

  const refresh = useCallback(
    (): Promise<void> =>
      getThrustDevices().then(
        (answer) => {
          if (!mounted.current) return;
          const list = answer.data?.response;
          // The old list stays when the answer cannot be read; the customer is told.
          if (recordList(list)) setDevices(withLabels(list));
          else showUnreadable();
        },
        // A refused load keeps the old list; the screen shows no failure.
        () => undefined,
      ),
    [mounted],
  );

  useEffect(() => {
    if (!appStore.getState().belAuth.token) return;
    getOTPStatus().then(
      (answer) => {
        if (!mounted.current) return;
        if (isRecord(answer.data) && 'response' in answer.data) {
          setOtpStatus(otpOn(answer.data.response));
        } else {
          showUnreadable();
        }
      },
      () => undefined,
    );
    void refresh();
    phoneCodesList().then(
      (answer) => {
        if (!mounted.current) return;
        const codes = answer.data?.response;
        // An answer that is not a list of records is a failed load: the list stays.
        if (recordList(codes)) {
          setPhone(
            (codes as { code: string; length: number }[]).map(({ code, length }) => ({
              label: code,
              value: code,
              length,
            })),
          );
        } else {
          showUnreadable();
        }
      },
      () => undefined,
    );
    // Loaded once, when the owner mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The resend wait: while the sheet is open, counted from the request time on every tick, so
  // time spent in the background counts too; reset whenever the sheet closes.
  const { requestTime } = counter;
  useEffect(() => {
    if (!codeVisible || requestTime === null) return undefined;
    const interval = setInterval(() => {
      const count = secondsSince(requestTime);
      setCounter((current) =>
        current.requestTime === requestTime ? { requestTime, count } : current,
      );
      if (count >= RETRY_SECONDS) clearInterval(interval);
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [codeVisible, requestTime]);

  const restartCounter = () => setCounter({ requestTime: Date.now(), count: 0 });

  const { toggle: toggleSheet } = cells;
  const toggle = useCallback(
    (reset = false) => {
      if (codeVisible) setCounter(NO_REQUEST);
      toggleSheet(reset);
    },
    [toggleSheet, codeVisible],
  );

  const request = async () => {
    try {
      await requestChangeData();
    } catch {
      return;
    }
    cells.open();
    restartCounter();
  };

  const retry = async (ask = true) => {
    if (ask) {
      try {
        await requestChangeData();
      } catch {
        return;
      }
    }
    restartCounter();
    cells.clear();
  };

  const submit = () =>
    contactChange.run(async () => {
      await changeData({
        code_otp: encodeBase64(cells.recoveryCode.join('')),
        email: values.email.toLowerCase(),
        phone_number: values.phone,
      });
      const answer = await getUserInformation();
      dispatch(setProfile(toProfileRecord(answer.data?.response)));
      toggle(true);
    });

  const changeOtp = async () => {
    try {
      await changeOTPStatus({ status: otpStatus ? '0' : '1' });
      setOtpStatus(!otpStatus);
    } catch {
      // The switch stays where it was.
    }
  };

  const biometricSwitch = (write: typeof loginWithFaceID) => async (on: boolean) => {
    if (on) {
      try {
        dispatch(write(await authenticate(BIOMETRIC_PROMPT)));
      } catch {
        // The prompt could not be shown: the switch keeps its value.
        return;
      }
    } else {
      dispatch(write(false));
    }
    // On: the held password goes into the biometric item (or the next password sign-in
    // writes it). Both off: the item is deleted.
    await syncBiometricPassword(appStore.getState().belAuth).catch(() => undefined);
  };

  const requestCode = () =>
    deletionCode.run(async () => {
      await setOTPForDevice();
      cells.open();
      await retry(false);
    });

  const remove = async (device: TrustedDevice, onDeleted?: () => void) => {
    try {
      await deleteDevice({
        code: cells.recoveryCode.join(''),
        is_deleting_all: false,
        mac_address: device.mac_address,
      });
    } catch {
      // Sheets, cells and the chosen device stay as they are.
      return;
    }
    toggle(true);
    setDevicesVisible((visible) => !visible);
    onDeleted?.();
    showToast({
      text: belStrings.es.delete_thurst_device_alert_title,
      text2: belStrings.es.delete_thurst_device_alert_subtitle,
      type: 'thrust_device',
      position: 'bottom',
      duration: 5000,
    });
    await refresh();
  };

  const closeSession = useCloseSession();

  return {
    store,
    phone,
    modalOCR: {
      ...cells,
      // Closing the sheet also resets the resend wait.
      toggle,
      request,
      submit,
      retry,
      retryCounter: counter.count,
      loading: contactChange.loading,
    },
    thrustDevices: {
      visible: devicesVisible,
      toggle: () => setDevicesVisible((visible) => !visible),
      devices,
      refresh,
      requestCode,
      remove,
    },
    otp: { status: otpStatus, change: changeOtp },
    toggleFaceID: biometricSwitch(loginWithFaceID),
    toggleTouch: biometricSwitch(loginWithTouchID),
    closeSession,
    form: { values, change: (fields) => setValues((current) => ({ ...current, ...fields })) },
  };
};
