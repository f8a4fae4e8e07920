import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { isRecord } from '@/lib/isRecord';
import { sharePdf } from '@/design/share';
import { getClauses, getContract } from '@/simpleAccount/client/saPoliticsApi';
import { dowloadContract } from '@/simpleAccount/client/saStorageApi';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import {
  contractOneDocument,
  contractOneRequest,
  type ContractClause,
  type ContractHeader,
} from './contractRequest';
import { readClauses, readContractHeader } from './contractText';

type Navigation = NativeStackNavigationProp<SimpleAuthStackParamList>;

const SHARE_TITLE = 'Norvantica App';

/** The contract review: the account contract with the applicant's data, its PDF, giving up. */
export interface ContractModel {
  loadingData: boolean;
  contractHeader: ContractHeader;
  termsClauses: ContractClause[];
  loadingDowload: boolean;
  /** The give-up sheet is open. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onDowloadContract: () => void;
  onAccept: () => void;
  /** Back to the sign-in; the pending registration stays for a later resume. */
  onGo: () => void;
  onBack: () => void;
}

export const useContract = (): ContractModel => {
  const navigation = useNavigation<Navigation>();
  const register = useAppSelector((state) => state.register);
  const [loadingData, setLoadingData] = useState(true);
  const [contractHeader, setContractHeader] = useState<ContractHeader>({});
  const [termsClauses, setTermsClauses] = useState<ContractClause[]>([]);
  const [loadingDowload, setLoadingDowload] = useState(false);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const header = readContractHeader(await getContract(contractOneRequest(register)));
        const clauses = readClauses(await getClauses(1));
        if (!live) return;
        setContractHeader(header);
        setTermsClauses(clauses);
      } catch {
        // The review still leads on: the terms screen opens the account either way.
      } finally {
        if (live) setLoadingData(false);
      }
    })();
    return () => {
      live = false;
    };
    // Loaded once per visit, with the record as it stood on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDowloadContract = () => {
    if (loadingDowload) return;
    setLoadingDowload(true);
    void (async () => {
      try {
        const answer = await dowloadContract(contractOneDocument(register));
        const response = isRecord(answer.data) ? answer.data.response : undefined;
        const resource = isRecord(response) ? response.resource : undefined;
        // The sheet is not waited for: the button is free again at once.
        if (typeof resource === 'string' && resource !== '') void sharePdf(resource, SHARE_TITLE);
      } catch {
        // A failed download only stops the spinner.
      } finally {
        setLoadingDowload(false);
      }
    })();
  };

  return {
    loadingData,
    contractHeader,
    termsClauses,
    loadingDowload,
    visible,
    setVisible,
    onDowloadContract,
    onAccept: () => navigation.navigate('Terms'),
    onGo: () => {
      setVisible(false);
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    },
    onBack: () => navigation.goBack(),
  };
};
