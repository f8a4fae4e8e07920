import { parse_money } from '@/onlineBank/utils/parseMoney';

/** An amount as Home shows it: "$" and the formatted figure ("$-3.00" below zero). */
export const dollars = (value: unknown): string => `$${parse_money(value) ?? '0.00'}`;
