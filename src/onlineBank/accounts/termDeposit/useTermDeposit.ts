import { useEffect, useState } from 'react';

import { certificateDetail } from '@/onlineBank/client/accounts';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { useAppSelector } from '@/state/hooks';

/** A term-deposit certificate as the service sends it. */
export interface BelCertificateDetail {
  capital?: number | string;
  term_days?: number | string;
  status?: string;
  interest_rate?: number | string;
  emission_date?: string;
  expiration_date?: string;
  agency?: string;
  [field: string]: unknown;
}

export interface TermDepositModel {
  product_number: string;
  certificateDetailInfo: BelCertificateDetail;
  /** The certificate has loaded: until then its figures show "-". */
  loaded: boolean;
  loading: boolean;
}

/** Loads the certificate once on opening; a failure leaves the figures unloaded, never $0.00. */
export const useTermDeposit = (product_number = ''): TermDepositModel => {
  const client_code = useAppSelector((state) => state.belProfile.codeClient ?? '');
  const mounted = useMountedRef();
  const [certificateDetailInfo, setInfo] = useState<BelCertificateDetail>({});
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const getCertificateDetail = async () => {
      try {
        const answer = await certificateDetail({ product_number, client_code });
        const payload = answer.data?.response;
        // An answer without a payload counts as a failure.
        if (mounted.current && payload && typeof payload === 'object') {
          setInfo(payload as BelCertificateDetail);
          setLoaded(true);
        }
      } catch {
        // No message of the screen's own; the request layer handles its statuses.
      } finally {
        if (mounted.current) setLoading(false);
      }
    };
    void getCertificateDetail();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { product_number, certificateDetailInfo, loaded, loading };
};
