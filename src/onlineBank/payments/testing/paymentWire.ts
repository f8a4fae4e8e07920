// Shared by the payments' wire tests: a payment hook rendered under the app's store with a
// navigation double, and the requests the gateway received on one route.
import { renderHook } from '@testing-library/react-native';
import { type ComponentProps, createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { WireGateway } from '@/onlineBank/client/testing/wireGateway';
import { navigationDouble } from '@/onlineBank/testing/customerSession';
import { store } from '@/state/store';

const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(Provider, { store } as ComponentProps<typeof Provider>, children);

type PaymentHook<P, M> = (
  mode: 'credits_cards' | 'loans',
  params: P,
  navigation: never,
  toHome: () => void,
) => M;

/** A payment hook in a mode, with its params, a navigation double and a Home spy. */
export const renderPayment = <P, M>(
  hook: PaymentHook<P, M>,
  mode: 'credits_cards' | 'loans',
  params: P,
) => {
  const navigation = navigationDouble();
  const toHome = jest.fn();
  const rendered = renderHook(() => hook(mode, params, navigation as never, toHome), { wrapper });
  return { ...rendered, navigation, toHome };
};

/** The requests received on `METHOD path`, oldest first. */
export const sentOn = async (gateway: WireGateway, method: string, path: string) =>
  (await gateway.requests()).filter((r) => r.method === method && r.path === path);

export const CARD_PAYMENT = '/cards/v2/payment';
export const LOAN_PAYMENT = '/loans/v2/loans/account/payment';
export const QUICK_ACTIONS = '/transactions/v2/quick/actions';
export const CARD_DETAILS = '/cards/v2/details';
export const LOAN_DETAIL = '/loans/v2/loans/detail';
