import { parse_money } from '@/onlineBank/utils/parseMoney';

/** "$" and the amount with two decimals; a missing figure reads $0.00. */
export const money = (value: unknown): string => `$${parse_money(value) ?? '0.00'}`;

/** The figure without "$", as the detail sheet measures it. */
export const figure = (value: unknown): string => parse_money(value) ?? '0.00';
