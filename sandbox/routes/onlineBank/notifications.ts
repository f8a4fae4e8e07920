// The notices of the users service, as src/onlineBank/client/users.ts reads and marks them: three
// pages of five covering every operation kind, read and unread, with one notice repeated on the
// second page. The newest notices are dated a few minutes, hours and a day before the request,
// so that the app shows how long ago they were made.
import { format } from 'date-fns/format';

import notifications from '../../data/onlineBank/notifications.json';
import { ok } from '../../envelope';
import type { Handler, RouteDef } from '../../types';
import { belRoute, late, pageOf } from './belRoute';

type SampleNotice = (typeof notifications.content)[number] & {
  made_date?: string;
  made_minutes_ago?: number;
};

/** The gateway's time form: "yyyy-MM-dd hh:mm:ss a". */
export const serverTime = (date: Date) => format(date, 'yyyy-MM-dd hh:mm:ss a');

const dated = (notice: SampleNotice, now: Date) => {
  const { made_minutes_ago, ...rest } = notice;
  return made_minutes_ago === undefined
    ? rest
    : { ...rest, made_date: serverTime(new Date(now.getTime() - made_minutes_ago * 60_000)) };
};

const samples = () => {
  const now = new Date();
  return (notifications.content as SampleNotice[]).map((notice) => dated(notice, now));
};

const page =
  (list: () => unknown[]): Handler =>
  (req) => {
    const { content, totalPages } = pageOf(list(), req.query.page, req.query.quantity_page);
    return ok({ content, totalPages });
  };

/** 80 pages of five: the samples again and again, each under an id of its own. */
const manySamples = () => {
  const list = samples();
  return Array.from({ length: 80 * 5 }, (_, at) => ({
    ...list[at % list.length],
    id: 10001 + at,
    product_name: `Aviso ${at + 1}`,
  }));
};

export const notificationRoutes: RouteDef[] = [
  belRoute('GET', '/users/v2/notifiers', {
    ok: page(samples),
    empty: () => ok({ content: [], totalPages: 0 }),
    /** One page only: no "Ver más". */
    onePage: () => ok({ content: samples().slice(0, 3), totalPages: 1 }),
    /** A page holding a notice whose time is not in the gateway's form. */
    unreadable: () => ok({ content: [notifications.unreadable], totalPages: 1 }),
    late: late(page(samples)),
    /** A long list, for measuring "Ver más" far down. */
    eightyPages: page(manySamples),
  }),
  belRoute('POST', '/users/v2/notifiers', { ok: () => ok(null, notifications.updated) }),
];
