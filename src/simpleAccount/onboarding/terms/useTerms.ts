/*
 * Fetches the clauses and the contract header once on mount and, when the customer accepts, runs
 * the account opening. The two jobs are independent: the text lives in component state, while the
 * opening reads the register record from the store. Both outcomes of the opening navigate to
 * 'CreateAccount', which learns the result from its `type` and `error` params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getClauses, getContract } from '@/simpleAccount/client/saPoliticsApi';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import {
  type ContractClause,
  type ContractHeader,
  contractTwoRequest,
} from '@/simpleAccount/onboarding/contract/contractRequest';
import { readClauses, readContractHeader } from '@/simpleAccount/onboarding/contract/contractText';
import { openAccount } from '@/simpleAccount/onboarding/createAccount/openAccount';
import { useAppDispatch } from '@/state/hooks';
import type { StoreState } from '@/state/store';

type Navigation = NativeStackNavigationProp<SimpleAuthStackParamList>;

/** The terms: their text, and "Acepto", which opens the account. */
export interface TermsModel {
  loadingData: boolean;
  termsHeader: ContractHeader;
  termsClauses: ContractClause[];
  /** The account opening runs: the waiting panel replaces the screen. */
  loading: boolean;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onNext: () => void;
  onGo: () => void;
  onBack: () => void;
}

export const useTerms = (): TermsModel => {
  const navigation = useNavigation<Navigation>();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const [loadingData, setLoadingData] = useState(true);
  const [termsHeader, setTermsHeader] = useState<ContractHeader>({});
  const [termsClauses, setTermsClauses] = useState<ContractClause[]>([]);
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  // Guards the opening against a second press before the panel is drawn.
  const opening = useRef(false);

  // The two requests run one after the other and their results are set together, so a failure of
  // either leaves both header and clauses empty. `live` turns false on unmount, which keeps a late
  // answer from writing state.
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const clauses = readClauses(await getClauses(2));
        const header = readContractHeader(
          await getContract(contractTwoRequest(store.getState().register)),
        );
        if (!live) return;
        setTermsClauses(clauses);
        setTermsHeader(header);
      } catch {
        // Without the text "Acepto" still opens the account.
      } finally {
        // Runs after the early return above as well, so `live` has to be tested again here.
        if (live) setLoadingData(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [store]);

  const onNext = () => {
    if (opening.current) return;
    opening.current = true;
    setLoading(true);
    void (async () => {
      try {
        // A getter instead of a snapshot lets the opening read the register as it stands at the
        // moment of each call.
        await openAccount(() => store.getState().register, dispatch);
        navigation.navigate('CreateAccount', { type: 'success', error: null });
      } catch (failure) {
        navigation.navigate('CreateAccount', { type: 'error', error: failure });
      } finally {
        // Reached after success and failure alike, so a customer who comes back to this screen can
        // press again.
        opening.current = false;
        setLoading(false);
      }
    })();
  };

  return {
    loadingData,
    termsHeader,
    termsClauses,
    loading,
    visible,
    setVisible,
    onNext,
    onGo: () => {
      setVisible(false);
      // Reset leaves 'Login' as the only route, so going back cannot return to the terms.
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    },
    onBack: () => navigation.goBack(),
  };
};
