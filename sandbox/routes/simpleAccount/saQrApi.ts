// The payment request behind a collection QR id.
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { customer, saRoute } from './saShared';

export const saQrRoutes: RouteDef[] = [
  saRoute('GET', '/transactions-qr/v2/qr/qrcheck', {
    ok: (req) =>
      req.query.uid === customer.qr.uId
        ? ok(customer.qr)
        : failure(400, customer.messages.unknownQr),
  }),
];
