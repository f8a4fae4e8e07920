import { useEffect, useState } from 'react';

import { checkNPE, preCheckNPE } from '@/onlineBank/client/collectors';
import type { BillCheckQuery } from '@/onlineBank/client/collectors.types';
import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useServerAction } from '@/onlineBank/kit/useServerAction';
import { messageText } from '@/lib/gatewayMessage';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { showErrorToast } from '@/onlineBank/toasts';
import type { TransferNavigation } from '@/onlineBank/transfers/TransferParams';
import { type CaptureInput, captureOf, maskTypeForCollectorType } from '../billRules';
import type { BillCaptureParams, BillPaymentParams, CollectorOption } from '../serviceParams';
import { type CancelSheet, useCancelSheet } from '../useCancelSheet';

/** What the bill reference capture draws and what its presses do. */
export interface NpeInputModel {
  /** True until the capture-type check has ended. */
  loading: boolean;
  /** Why the capture types could not be loaded; null otherwise. */
  failed: string | null;
  /** The collector's capture types, as {label: description, value: id}. */
  captureType: DropDownOption[];
  /** The chosen capture type, once one is chosen. */
  captureTypeSelected: DropDownOption | undefined;
  chooseCaptureType: (id: string) => void;
  /** The field of the chosen type: its mask and longest text. */
  input: CaptureInput;
  /** The reference as typed (with the masks' hyphens). */
  data: string;
  onChangeText: (field: 'data', value: string) => void;
  /** A reference is typed: "Continuar" checks the bill. */
  isValid: boolean;
  /** The bill check runs; "Continuar" spins and ignores presses. */
  validating: boolean;
  validNPE: () => void;
  cancel: CancelSheet;
}

/** The chosen collector: the option of the category whose `service_code` is `selected`. */
export const chosenCollector = (params: BillCaptureParams): Partial<CollectorOption> => {
  const options = params.collector?.options ?? params.collector?.collectors ?? [];
  return (
    (options as Partial<CollectorOption>[]).find(
      (option) => String(option.service_code) === String(params.selected),
    ) ?? {}
  );
};

/** Step 2 of 3 of a service payment: how the bill is identified, its reference and its check. */
export const useNpeInput = (
  params: BillCaptureParams,
  navigation: TransferNavigation,
): NpeInputModel => {
  const collector = chosenCollector(params);
  const mounted = useMountedRef();
  const check = useServerAction();
  const cancel = useCancelSheet(navigation);
  const [loading, setLoading] = useState(true);
  const [captureType, setCaptureType] = useState<DropDownOption[]>([]);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [data, setData] = useState('');
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    preCheckNPE({
      service_code: collector.service_code,
      express_point: collector.express_point,
      collector_special: collector.collector_special,
    })
      .then((answer) => {
        const types = answer.data?.response?.capture_type;
        if (!mounted.current || !Array.isArray(types)) return;
        setCaptureType(
          types.map((type) => ({ label: String(type.description), value: String(type.id) })),
        );
      })
      // Nothing can be typed then: the customer can only go back or cancel, and is told why.
      .catch((failure) => {
        showErrorToast(failure);
        if (mounted.current) {
          setFailed(messageText(failure) ?? belStrings.es.networkError);
        }
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const captureTypeSelected = captureType.find((type) => type.value === selectedId);
  const isValid = data !== '' && captureTypeSelected !== undefined;

  const validNPE = () => {
    if (!isValid) return;
    void check.run(async () => {
      const npeCheck: BillCheckQuery = {
        express_point: collector.express_point,
        service_code: params.selected,
        capture: captureOf(data),
        capture_type: selectedId,
        capture_name: collector.collector_name,
      };
      const answer = await checkNPE(npeCheck);
      if (!mounted.current) return;
      const next: BillPaymentParams = {
        checkInformation: answer.data?.response ?? {},
        npeCheck,
        currentCollector: collector,
      };
      navigation.navigate('PayFormServices', { ...next });
    });
  };

  return {
    loading,
    failed,
    captureType,
    captureTypeSelected,
    // The text typed stays; the new mask applies from its next change.
    chooseCaptureType: setSelectedId,
    input: maskTypeForCollectorType(selectedId),
    data,
    onChangeText: (_field, value) => setData(value),
    isValid,
    validating: check.loading,
    validNPE,
    cancel,
  };
};
