// My account settings: transaction limits, the one-time-code switch, contact data and trusted
// devices.
import settings from '../data/bel/settings.json';
import { failure, ok } from '../envelope';
import type { RouteDef } from '../types';
import { belRoute } from './belShared';

/**
 * Each handler ignores the request and answers from the settings JSON, so nothing is stored
 * between calls: after a POST, PATCH or DELETE the matching GET still returns the same sample.
 * Reads pass their data as the first argument of `ok`, while writes pass null there and a text
 * from the JSON second.
 */
export const belSettingRoutes: RouteDef[] = [
  belRoute('GET', '/users/v2/config/limits', { ok: () => ok(settings.limits) }),
  belRoute('POST', '/users/v2/config/limits', {
    ok: () => ok(null, settings.limitsSaved),
    tooHigh: () => failure(400, settings.limitsTooHigh),
  }),
  belRoute('GET', '/users/v2/config/otp', {
    ok: () => ok(settings.otpOn),
    // The PATCH below does not lead here; the switched-off state exists only as this separate
    // answer.
    off: () => ok(settings.otpOff),
  }),
  belRoute('PATCH', '/users/v2/config/otp', { ok: () => ok(null, settings.otpChanged) }),
  belRoute('POST', '/users/v2/config/request/data', { ok: () => ok(null, settings.codeSent) }),
  belRoute('POST', '/users/v2/config/data', {
    ok: () => ok(null, settings.dataChanged),
    wrongCode: () => failure(400, settings.wrongCode),
  }),
  belRoute('GET', '/users/v2/devices', {
    ok: () => ok(settings.devices),
    // The payload is the bare list, not an object holding one.
    empty: () => ok([]),
  }),
  belRoute('GET', '/users/v2/devices/send/message', { ok: () => ok(null, settings.codeSent) }),
  belRoute('POST', '/users/v2/devices', {
    ok: () => ok(null, settings.deviceAdded),
    wrongCode: () => failure(400, settings.wrongCode),
  }),
  belRoute('DELETE', '/users/v2/devices', {
    ok: () => ok(null, settings.deviceDeleted),
    wrongCode: () => failure(400, settings.wrongCode),
  }),
];
