/*
 * Turns a saved operation into the screen that repeats it, with that screen's form values. The
 * action's code picks a builder from a table, and the builder copies the action's fields into the
 * params of one route. Own and third-party operations of a kind differ in route or in flags, and
 * cards and loans share routes, told apart by isFromLoans.
 */
import { decodeBase64 } from '@/platform/base64';
import type {
  OwnAccountParams,
  OwnCreditCardsParams,
  ThirdCreditCardsParams,
} from '@/onlineBank/shell/routes';
import { OWN_CARD_TYPE, OWN_LOAN_TYPE, OWN_TRANSFER_DESTINATION } from './homeTexts';
import { QuickActinsTypes } from './productTypes';
import type { QuickAction } from './records';

/**
 * The route decides the type of the params, so checking route narrows params to match.
 */
export type QuickActionTarget =
  | { route: 'OwnAccount'; params: OwnAccountParams }
  | { route: 'OwnCreditCards'; params: OwnCreditCardsParams }
  | { route: 'ThirdCreditCards'; params: ThirdCreditCardsParams };

type Build = (action: QuickAction) => QuickActionTarget;

// Card payments carry the card number as Base64; loans and accounts travel as they are.
const BUILDERS: Partial<Record<string, Build>> = {
  [QuickActinsTypes.third_transactions]: (action) => ({
    route: 'OwnAccount',
    params: {
      destinationAccount: true,
      transferToThird: true,
      destinationAccountValue: action.product_number,
      addressee: action.name_client,
      amount: action.amount,
      email: action.email,
    },
  }),
  // Here the destination is an object, not the bare number that a third-party transfer passes.
  [QuickActinsTypes.own_transactions]: (action) => ({
    route: 'OwnAccount',
    params: {
      destinationAccount: true,
      transferToThird: false,
      destinationAccountValue: {
        account_number: action.product_number,
        ...OWN_TRANSFER_DESTINATION,
      },
      addressee: action.name_client,
      amount: action.amount,
      email: action.email,
    },
  }),
  // Decoding throws on text that is not Base64; quickActionTarget turns that into null, so a
  // builder must not be called outside it.
  [QuickActinsTypes.own_cc]: (action) => ({
    route: 'OwnCreditCards',
    params: {
      step: 2,
      amount: action.amount,
      isFromLoans: 'credits_cards',
      card: { card_number: decodeBase64(action.product_number), card_type: OWN_CARD_TYPE },
    },
  }),
  [QuickActinsTypes.third_cc]: (action) => ({
    route: 'ThirdCreditCards',
    params: {
      amount: action.amount,
      isFromLoans: 'credits_cards',
      email: action.email,
      product_number: decodeBase64(action.product_number),
    },
  }),
  [QuickActinsTypes.own_loans]: (action) => ({
    route: 'OwnCreditCards',
    params: {
      step: 2,
      amount: action.amount,
      isFromLoans: 'loans',
      loan: {
        product_number: action.product_number,
        product_type: OWN_LOAN_TYPE,
        system_description: OWN_LOAN_TYPE,
      },
    },
  }),
  [QuickActinsTypes.third_loans]: (action) => ({
    route: 'ThirdCreditCards',
    params: {
      amount: action.amount,
      isFromLoans: 'loans',
      email: action.email,
      product_number: action.product_number,
    },
  }),
};

/**
 * Where a quick action leads, with the operation filled in; null for the codes that open nothing
 * (collectors, UNI, unknown ones) and for an action whose fields cannot be read, such as a card
 * number that is not Base64.
 */
export const quickActionTarget = (action: QuickAction): QuickActionTarget | null => {
  // The try has to enclose the call of the builder, since that is where decoding can fail.
  try {
    // The code comes from the server, so only own keys count: a plain lookup of 'toString' would
    // return an inherited function and call it.
    const build = Object.prototype.hasOwnProperty.call(BUILDERS, action.type_action)
      ? BUILDERS[action.type_action]
      : undefined;
    return build ? build(action) : null;
  } catch {
    return null;
  }
};
