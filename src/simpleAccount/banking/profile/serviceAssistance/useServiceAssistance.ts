/*
 * Loads and holds what the help screen shows, and gives it its actions. On mount it reads the
 * profile from the store once and asks the server for the contact number, two lists of clauses and
 * the contract, in that order. The results reach the state in one step after the last answer, so a
 * failure on the way leaves the defaults in place and raises a toast. The loading flag drops in
 * both cases, and the call action dials whichever number the state then holds.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { SUPPORT_CONTACT_PHONE } from '@/config';
import { showError } from '@/design/toast';
import { isRecord } from '@/lib/isRecord';
import { textOf } from '@/lib/serverValue';
import { openUrl } from '@/platform/openUrl';
import { getContactNumber } from '@/simpleAccount/client/saAddressApi';
import { getClauses, getContract } from '@/simpleAccount/client/saPoliticsApi';
import type { ContractClause, ContractHeader } from '@/simpleAccount/client/types';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import type { StoreState } from '@/state/store';
import { contractBody } from './contractBody';

const { es } = simpleAccountStrings;

export type AssistanceTab = 'contact' | 'terms' | 'policy';

/** The assistance screen's state and actions. */
export interface ServiceAssistanceModel {
  loading: boolean;
  tab: AssistanceTab;
  /** The server's number once answered; the configured one until then or after a failure. */
  contactNumber: string;
  /**
   * Null until a whole load has succeeded; the clause lists below stay empty for as long.
   */
  termsHeader: { title: string; header: string } | null;
  termsClauses: { name: string; detail: string }[];
  policyClauses: { name: string; detail: string }[];
  setTab: (tab: AssistanceTab) => void;
  call: () => void;
  goBack: () => void;
}

/** Not a readable answer: the screen keeps its defaults and says so. */
class Unreadable extends Error {}

/**
 * Gives undefined for an answer of the wrong shape and leaves the verdict to the caller: the
 * contact number falls back, while clauses and contract throw.
 */
const responseOf = (answer: unknown): unknown =>
  isRecord(answer) && isRecord(answer.data) ? answer.data.response : undefined;

/**
 * An empty array is a valid answer and gives no clauses; a missing one throws. Entries that are
 * not records are dropped, so two clauses and a null become two items.
 */
const clausesOf = (answer: unknown) => {
  const response = responseOf(answer);
  const list = isRecord(response) ? response.clauses : undefined;
  if (!Array.isArray(list)) throw new Unreadable();
  return list.filter(isRecord).map((clause: ContractClause & Record<string, unknown>) => ({
    name: textOf(clause.NOMBRE_CLAUSULA),
    detail: textOf(clause.DETALLE_CLAUSULA),
  }));
};

export const useServiceAssistance = (): ServiceAssistanceModel => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<StoreState>();
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<AssistanceTab>('contact');
  const [data, setData] = useState<{
    contactNumber: string;
    termsHeader: ServiceAssistanceModel['termsHeader'];
    termsClauses: ServiceAssistanceModel['termsClauses'];
    policyClauses: ServiceAssistanceModel['policyClauses'];
  }>({
    contactNumber: SUPPORT_CONTACT_PHONE,
    termsHeader: null,
    termsClauses: [],
    policyClauses: [],
  });
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: if the effect ran a second time, it
    // would otherwise still be false and no result would be shown.
    mounted.current = true;
    const load = async () => {
      const body = contractBody(store.getState().user.profile, new Date());
      // One after the other, as the service expects; nothing shows until the last has answered.
      const number = textOf(responseOf(await getContactNumber()));
      const policy = clausesOf(await getClauses(1));
      const terms = clausesOf(await getClauses(2));
      // Without a request body the load stops here, before the contract call.
      if (!body) throw new Unreadable();
      const header: unknown = responseOf(await getContract(body));
      if (!isRecord(header)) throw new Unreadable();
      const read = header as ContractHeader & Record<string, unknown>;
      return {
        contactNumber: number || SUPPORT_CONTACT_PHONE,
        termsHeader: { title: textOf(read.title), header: textOf(read.header) },
        termsClauses: terms,
        policyClauses: policy,
      };
    };
    load()
      .then(
        (loaded) => {
          if (mounted.current) setData(loaded);
        },
        (failure: unknown) => {
          // The default number still dials; the failure is said, never shown as empty terms.
          if (mounted.current) showError(failure instanceof Unreadable ? es.networkError : failure);
        },
      )
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [store]);

  return {
    loading,
    tab,
    ...data,
    setTab,
    call: () => void openUrl(`tel:${data.contactNumber}`),
    goBack: () => navigation.goBack(),
  };
};
