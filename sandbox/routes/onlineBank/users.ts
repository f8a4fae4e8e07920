// The users service on the sandbox gateway, as src/onlineBank/client/users.ts calls it: sign-in
// (login, one-time code, client data, device check, logout) for one sample customer, then
// registration and recovery, My account's settings and trusted devices, favorites,
// notifications and the account detail and loan lists.
import customer from '../../data/onlineBank/customer.json';
import favoritePages from '../../data/onlineBank/favorites.json';
import users from '../../data/onlineBank/users.json';
import { failure, ok } from '../../envelope';
import { decryptField } from '../../fieldCipher';
import type {
  BelFavoriteRecord,
  Handler,
  RouteDef,
  SandboxReply,
  SandboxRequest,
} from '../../types';
import { belRoute, bodyOf, late, pageOf, withoutEnvelope } from './belRoute';
import { notificationRoutes } from './notifications';

const { access, settings, favorites, products } = users;

/** The sample customer (also read by the browser tests). The sandbox is local and holds no real data. */
export const SAMPLE_CUSTOMER = customer.customer;

export const SAMPLE_PROFILE = customer.profile;

export const WRONG_CREDENTIALS_MESSAGE = 'Usuario o contraseña incorrectos';
export const WRONG_CODE_MESSAGE = 'El código ingresado no es válido';

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export interface TokenTerms {
  /** Seconds until `exp`; an hour by default. */
  lifeSeconds?: number;
  /** The `inactivity` claim: time allowed away from the app, in milliseconds. */
  inactivityMs?: number;
}

/**
 * A token shaped like the gateway's: its type, a blank and an unsigned JWT that lasts an hour
 * and allows five minutes away from the app.
 */
export const sandboxToken = ({ lifeSeconds = 3600, inactivityMs = 300000 }: TokenTerms = {}) => {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    sub: SAMPLE_CUSTOMER.username,
    iat: now,
    exp: now + lifeSeconds,
    inactivity: inactivityMs,
  };
  return `Bearer ${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.sandbox`;
};

// Read by name: the build's Babel preset would inline a literal `process.env.EXPO_PUBLIC_…`.
const setting = (name: string): string | undefined => process.env[name];

/** The password last set in this sandbox (the sample's until a change): the only one accepted. */
const rightPassword = (req: SandboxRequest) =>
  decryptField(bodyOf(req).pwd) === req.memory.onlineBank.password;

const rightCredentials = (req: SandboxRequest) => {
  const body = bodyOf(req);
  return (
    body.username === SAMPLE_CUSTOMER.username &&
    rightPassword(req) &&
    body.key === setting('EXPO_PUBLIC_LOGIN_KEY_BEL')
  );
};

/** Keeps the new password of a change; false when it does not decode. */
const setPassword = (req: SandboxRequest) => {
  const password = decryptField(bodyOf(req).pwd);
  if (!password) return false;
  req.memory.onlineBank.password = password;
  return true;
};

const PASSWORD_REFUSED = 'La contraseña no es válida';

const wrongCredentials = () => failure(400, WRONG_CREDENTIALS_MESSAGE);

const withCredentials =
  (answer: () => SandboxReply): Handler =>
  (req) =>
    rightCredentials(req) ? answer() : wrongCredentials();

// The gateway refuses a code with a 200 answer that carries `errors`.
const codeRefused = (): SandboxReply => ({
  status: 200,
  body: { errors: [WRONG_CODE_MESSAGE], message: WRONG_CODE_MESSAGE },
});

const open = { open: true };

const FAVORITES = '/users/v2/favorites';

const loans: Handler = (req) => ok({ products: req.ledger.withBalances(products.loans) });

/** The sample detail, with the ledger's balance of the account asked for (as Home lists it). */
const accountDetail = (req: SandboxRequest) => {
  const balance = req.ledger.balanceOf(req.query.account_number ?? '');
  return balance === undefined
    ? products.accountDetail
    : { ...products.accountDetail, available_balance: balance };
};

/** The first `count` sample favourites of favorites.json, of the kind asked for (with a bank's fields for "UNI"). */
const sampleFavorites = (count: number, type = 'CC') =>
  favoritePages.paged.slice(0, count).map((favorite) => ({
    ...favorite,
    favorite_type: type,
    product_type: type,
    ...(type === 'UNI' ? favoritePages.uniFields : {}),
  }));

/** A kind holding `count` favourites, answered page by page. */
const pagedFavorites =
  (count: number): Handler =>
  (req) =>
    ok(
      pageOf(
        sampleFavorites(count, req.query.favorite_type),
        req.query.page_number,
        req.query.page_size,
      ),
    );

/**
 * Six favourites whose pages shifted on the server between two requests: each page after the
 * first starts with the last record of the page before it.
 */
const shiftedFavorites: Handler = (req) => {
  const list = sampleFavorites(6, req.query.favorite_type);
  const size = Math.max(Number(req.query.page_size) || list.length, 1);
  const page = Math.max(Number(req.query.page_number) || 1, 1);
  const start = page === 1 ? 0 : (page - 1) * size - 1;
  return ok({
    content: list.slice(start, page * size),
    totalElements: list.length,
    totalPages: Math.ceil(list.length / size),
  });
};

/** The favourite an edit names, among every sample list. */
const storedFavorite = (id: string | undefined) =>
  [...favorites.content, ...sampleFavorites(favoritePages.paged.length)].find(
    (favorite) => String(favorite.id_favorite) === id,
  );

/** The fields of a favourite that the add and edit bodies carry. */
const FAVORITE_FIELDS = [
  'name',
  'account_number',
  'email',
  'telephone',
  'favorite_type',
  'product_type',
  'bank',
  'purpose',
] as const;

const sentFields = (req: SandboxRequest): Partial<BelFavoriteRecord> => {
  const body = bodyOf(req);
  return Object.fromEntries(
    FAVORITE_FIELDS.filter((field) => field in body).map((field) => [field, body[field]]),
  ) as Partial<BelFavoriteRecord>;
};

/** A new favourite as the list gives it: a bank's kind keeps its product, the others their kind. */
const favoriteOf = (req: SandboxRequest): Omit<BelFavoriteRecord, 'id_favorite'> => {
  const fields = sentFields(req);
  const type = String(fields.favorite_type ?? '');
  return {
    name: '',
    account_number: '',
    email: '',
    telephone: null,
    ...fields,
    favorite_type: type,
    product_type: type === 'UNI' ? String(fields.product_type ?? '') : type,
  } as Omit<BelFavoriteRecord, 'id_favorite'>;
};

/** What an edit changes: the fields it sends; the kind stays as stored. */
const editedFields = (req: SandboxRequest): Partial<BelFavoriteRecord> => {
  const { favorite_type: _kind, ...fields } = sentFields(req);
  return fields;
};

/** Sign-in: these check the sample customer's credentials and code. */
export const signInRoutes: RouteDef[] = [
  belRoute(
    'POST',
    '/users/v2/auth/bel',
    {
      ok: withCredentials(() => ok(sandboxToken())),
      // A token that expires a few seconds after the sign-in, for the session-expiry sheet.
      expiresSoon: withCredentials(() => ok(sandboxToken({ lifeSeconds: 5 }))),
      // A token that allows two seconds away from the app.
      briefAway: withCredentials(() => ok(sandboxToken({ inactivityMs: 2000 }))),
      otp: withCredentials(() => ok({ userCode: SAMPLE_CUSTOMER.userCode })),
      wrongPassword: wrongCredentials,
    },
    open,
  ),
  belRoute(
    'POST',
    '/users/v2/auth/otp',
    {
      ok: (req) =>
        req.query.code === SAMPLE_CUSTOMER.userCode &&
        bodyOf(req).code === SAMPLE_CUSTOMER.code &&
        rightCredentials(req)
          ? ok(sandboxToken())
          : codeRefused(),
      refused: codeRefused,
    },
    open,
  ),
  belRoute('GET', '/users/v2/clients', { ok: () => ok(SAMPLE_PROFILE) }),
  belRoute('GET', '/users/v2/devices/check/exists', {
    ok: () => ok(true),
    untrusted: () => ok(false),
  }),
  belRoute('POST', '/users/v2/auth/logout', { ok: () => ok(null, 'Sesión cerrada') }),
];

export const userRoutes: RouteDef[] = [
  ...signInRoutes,

  // Registration, recovery and password change
  belRoute(
    'POST',
    '/users/v2/verification',
    {
      ok: () => ok(access.verification.response, access.verification.message),
      refused: () => failure(400, access.verification.refusedMessage),
    },
    open,
  ),
  belRoute(
    'GET',
    '/users/v2/verify/username',
    {
      ok: () => ok(null, 'Nombre de usuario disponible'),
      taken: () => failure(400, access.usernameTaken),
    },
    open,
  ),
  belRoute(
    'GET',
    '/users/v2/username/rules',
    {
      ok: () => ok(access.usernameRules.response, access.usernameRules.message),
      none: () => ok(null),
      // A pattern that does not compile: the registration must leave the check to the server.
      broken: () => ok('([a-z'),
    },
    open,
  ),
  belRoute(
    'POST',
    '/users/v2/bel',
    {
      ok: () => ok(null, access.registered),
      taken: () => failure(400, access.usernameTaken),
    },
    open,
  ),
  belRoute('POST', '/users/v2/refresh/token', {
    ok: () => ok(sandboxToken(), access.refreshedMessage),
  }),
  belRoute(
    'GET',
    '/users/v2/bel/request/changesPassword',
    {
      ok: () => ({
        status: 200,
        body: { response: null, message: access.partialInformation.message, error: false },
      }),
      notFound: () => failure(400, access.partialInformation.notFoundMessage),
    },
    open,
  ),
  belRoute(
    'POST',
    '/users/v2/bel/changesPassword',
    {
      // Recovers the sample customer's password; another user name changes nothing.
      ok: (req) => {
        const identifier = String(bodyOf(req).identifier ?? '').toLowerCase();
        if (identifier === SAMPLE_CUSTOMER.username && !setPassword(req)) {
          return failure(400, PASSWORD_REFUSED);
        }
        return ok(null, access.passwordChanged);
      },
      wrongCode: () => failure(400, access.wrongCode),
    },
    open,
  ),
  belRoute('POST', '/users/v2/verify', {
    ok: (req) => (rightPassword(req) ? ok(null) : failure(400, access.wrongPassword)),
    wrongPassword: () => failure(400, access.wrongPassword),
  }),
  belRoute('GET', '/users/v2/request/changesPassword', {
    ok: () => ok(null, access.codeSent),
  }),
  belRoute('POST', '/users/v2/changesPassword', {
    // Signed in, so the session's customer: the sample one.
    ok: (req) =>
      setPassword(req) ? ok(null, access.passwordChanged) : failure(400, PASSWORD_REFUSED),
    wrongCode: () => failure(400, access.wrongCode),
  }),
  belRoute(
    'GET',
    '/users/v2/request/retriveusername',
    {
      ok: () => ok(null, access.usernameSent),
      notFound: () => failure(400, access.emailNotFound),
    },
    open,
  ),

  // My account: limits, the one-time-code switch, contact data and trusted devices
  belRoute('GET', '/users/v2/config/limits', { ok: () => ok(settings.limits) }),
  belRoute('POST', '/users/v2/config/limits', {
    ok: () => ok(null, settings.limitsSaved),
    tooHigh: () => failure(400, settings.limitsTooHigh),
  }),
  belRoute('GET', '/users/v2/config/otp', {
    ok: () => ok(settings.otpOn),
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

  // Favorites: a paged list by type, and adding, editing and deleting one
  belRoute('GET', FAVORITES, {
    ok: (req) => {
      const type = req.query.favorite_type;
      const kept = req.memory.onlineBank.favorites.list();
      const list = type ? kept.filter((f) => f.favorite_type === type) : kept;
      return ok(pageOf(list, req.query.page_number, req.query.page_size));
    },
    empty: () => ok({ content: [], totalElements: 0, totalPages: 0 }),
    five: pagedFavorites(5),
    six: pagedFavorites(6),
    twelve: pagedFavorites(12),
    shifted: shiftedFavorites,
  }),
  belRoute('POST', FAVORITES, {
    ok: (req) => {
      req.memory.onlineBank.favorites.add(favoriteOf(req));
      return ok(null, favorites.addedMessage);
    },
    duplicated: () => failure(400, favorites.duplicatedMessage),
  }),
  belRoute('PUT', FAVORITES, {
    ok: (req) => {
      const id = req.query.idFavorite;
      const edited = req.memory.onlineBank.favorites.edit(id, editedFields(req));
      // A favourite of the paged samples (the `five`… answers) is answered, not kept.
      const answered = edited ?? { ...storedFavorite(id), ...bodyOf(req) };
      return ok(answered, favorites.editedMessage);
    },
    refused: () => failure(400, favoritePages.editRefusedMessage),
  }),
  belRoute('DELETE', FAVORITES, {
    ok: (req) => {
      req.memory.onlineBank.favorites.remove(req.query.idFavorite);
      return ok(null, favorites.deletedMessage);
    },
    refused: () => failure(400, favoritePages.deleteRefusedMessage),
  }),

  // Notifications
  ...notificationRoutes,

  // Account detail and loan lists
  belRoute('GET', '/transactions/v2/account/detail', {
    ok: (req) => ok(accountDetail(req)),
    aliased: (req) => ok({ ...accountDetail(req), product_alias: 'Ahorro viaje' }),
    late: late((req) => ok(accountDetail(req))),
  }),
  belRoute('GET', '/loans/v2/loans', {
    ok: loans,
    empty: () => ok({ products: [] }),
    noEnvelope: withoutEnvelope,
    late: late(loans),
  }),
];
