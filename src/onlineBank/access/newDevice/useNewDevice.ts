import { useCallback, useEffect, useState } from 'react';

import { CURRENT_VERSION } from '@/config';
import { getModel, getSystemVersion, getUniqueId } from '@/platform/device';
import { useAppDispatch } from '@/state/hooks';
import { toggleNewDevice } from '@/state/slices/belModal';
import type { TrustedDevice } from '@/onlineBank/client/types';
import { addDevice, getThrustDevices } from '@/onlineBank/client/users';
import { withLabels } from '@/onlineBank/client/withLabels';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useServerAction } from '@/onlineBank/kit/useServerAction';
import { useCloseSession } from '@/onlineBank/access/myAccount/useCloseSession';
import { type DeviceCodeSheet, useDeviceCode } from './useDeviceCode';

export interface NewDeviceModel {
  /** True until the first load has finished. */
  loading: boolean;
  devices: TrustedDevice[];
  deviceName: string;
  setDeviceName: (name: string) => void;
  /** This phone is already in the list: the customer may skip the enrolment. */
  canSkip: boolean;
  /** "Omitir": the phone is taken as trusted; nothing is sent. */
  skip: () => void;
  modalRecovery: DeviceCodeSheet;
  /** "Verificar": enrols the phone with the typed code. */
  verify: () => Promise<void>;
  /** "Sí, cancelar" of the code sheet: closes it and signs out. */
  abandon: () => void;
  /** "Cancelar" of the page: signs out at once. */
  closeSession: () => Promise<void>;
}

/** State and server calls of the new-device enrolment screen. */
export const useNewDevice = (): NewDeviceModel => {
  const dispatch = useAppDispatch();
  const closeSession = useCloseSession();
  const { modalRecovery } = useDeviceCode();
  const [loading, setLoading] = useState(true);
  const [devices, setDevices] = useState<TrustedDevice[]>([]);
  const [deviceName, setDeviceName] = useState('');
  const [uniqueId, setUniqueId] = useState('');

  const mounted = useMountedRef();

  useEffect(() => {
    const load = async () => {
      try {
        const model = await getModel();
        const id = await getUniqueId();
        if (!mounted.current) return;
        setUniqueId(id);
        setDeviceName(model);
        const answer = await getThrustDevices();
        if (mounted.current) setDevices(withLabels(answer.data.response));
      } catch {
        // Without the list the page still offers the enrolment; "Omitir" stays hidden.
      } finally {
        if (mounted.current) setLoading(false);
      }
    };
    void load();
  }, [mounted]);

  const canSkip = uniqueId !== '' && devices.some((device) => device.mac_address === uniqueId);

  const skip = useCallback(() => {
    dispatch(toggleNewDevice(true));
  }, [dispatch]);

  // A second press while the first enrolment is on its way would spend the code twice and
  // answer with an error after the phone is already trusted.
  const enrolment = useServerAction();
  const verify = async () => {
    if (!modalRecovery.valid()) return;
    await enrolment.run(async () => {
      try {
        const model = await getModel();
        const systemVersion = await getSystemVersion();
        const macAddress = await getUniqueId();
        await addDevice({
          app_version: CURRENT_VERSION,
          code: modalRecovery.recoveryCode.join(''),
          device_name: deviceName,
          device_type: model.replace(/\s/g, ''),
          mac_address: macAddress,
          system_version: systemVersion,
        });
      } catch (failure) {
        // A spent or wrong code is typed again from empty cells.
        modalRecovery.clear();
        throw failure;
      }
      // The root now shows the main navigator in place of this screen.
      dispatch(toggleNewDevice(true));
    });
  };

  const abandon = () => {
    modalRecovery.toggle(true);
    modalRecovery.stopTimer();
    void closeSession();
  };

  return {
    loading,
    devices,
    deviceName,
    setDeviceName,
    canSkip,
    skip,
    modalRecovery,
    verify,
    abandon,
    closeSession,
  };
};
