/*
 * Checks that what a customer changes in the sandbox can be read back afterwards and is undone by
 * a reset. Most tests go over HTTP to one shared gateway: `bel` speaks as online banking and
 * `simple` as the simplified account, each writing through one route and reading through another.
 * The sandbox is reset before each test, so expectations can rest on the sample data. The last
 * block leaves HTTP aside and fills the in-memory stores directly, to reach their size limit
 * quickly.
 */
import { MAX_KEPT } from './capped';
import onlineBankCustomer from './data/onlineBank/customer.json';
import users from './data/onlineBank/users.json';
import simpleAccountCustomer from './data/simpleAccount/customer.json';
import { encryptField as encrypt } from './fieldCipher';
import { createLedger } from './ledger';
import { favoriteBook } from './memory';
import { WRONG_CREDENTIALS_MESSAGE } from './routes/onlineBank/users';
import { QR_IDS } from './routes/simpleAccount/saQrApi';
import { createSaLedger } from './routes/simpleAccount/saLedger';
import { SESSION_TOKEN } from './routes/simpleAccount/saShared';
import { startSandbox, type Sandbox } from './server';
import { sessionCall } from './testing/sessionCall';

// What the sandbox keeps of a customer's doings until the next reset, in both products: the
// favourites, the password, and the movements that transfers and payments leave.

// Read by name: the Babel preset inlines a literal `process.env.EXPO_PUBLIC_…`.
const setting = (name: string) => process.env[name] ?? '';

let sandbox: Sandbox;
const bel = sessionCall(() => sandbox.url);

/** A call as the simplified account makes it: its client key, its session unless `open`. */
const simple = async (method: string, path: string, body?: unknown, open = false) => {
  // The simplified account shares some paths with online banking, `/users/v2/favorites` for one,
  // so the path alone does not tell the gateway which product is calling; these headers go with
  // every call of this client.
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      platform: setting('EXPO_PUBLIC_LOGIN_KEY'),
      ...(open ? {} : { Authorization: SESSION_TOKEN }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reads the text first because parsing an empty body as JSON would throw; an empty answer gives
  // an undefined body instead.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
};

const reset = () => bel('POST', '/__sandbox/reset', {});

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(reset);

/**
 * The local calendar day, built like `isoDay` in the ledger's `clockOf`. `toISOString` would give
 * the UTC day, which differs from the local one for some hours of each day wherever the zone is
 * not UTC.
 */
const TODAY = (() => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
})();

describe('online-banking favourites', () => {
  const FAVORITES = '/users/v2/favorites';
  // Asks for a single page of 50, so that a newly added favourite arrives together with the
  // samples of its kind and the whole list can be compared.
  const listed = async (type: string) =>
    (await bel('GET', `${FAVORITES}?favorite_type=${type}&page_number=1&page_size=50`)).body
      .response.content as Record<string, unknown>[];
  const names = async (type: string) => (await listed(type)).map((favorite) => favorite.name);

  test.each([
    [
      'a card of the institution',
      { account_number: '4000111122223333', favorite_type: 'TJ', name: 'Tarjeta de Rosa' },
      { product_type: 'TJ' },
    ],
    [
      'an account at another bank',
      {
        account_number: '700800900',
        favorite_type: 'UNI',
        name: 'Pablo en Banco Austral',
        bank: 'BAU',
        product_type: 'AH',
        purpose: 'P02',
      },
      { product_type: 'AH', bank: 'BAU', purpose: 'P02' },
    ],
  ])(
    'an added favourite (%s) is listed in its kind, after the others',
    async (_case, sent, kept) => {
      const before = await listed(sent.favorite_type);
      const added = await bel('POST', FAVORITES, { email: '', telephone: '', ...sent });
      expect(added.status).toBe(200);

      const after = await listed(sent.favorite_type);
      // Everything but the last entry must equal the earlier list, which proves both that the new
      // favourite is appended and that the existing ones keep their content and order.
      expect(after.slice(0, -1)).toEqual(before);
      const favorite = after[after.length - 1];
      // `kept` holds what the stored favourite must show besides the request. The card case sends
      // no `product_type`, yet it must read back as 'TJ'.
      expect(favorite).toMatchObject({ ...sent, ...kept });
      // Edits and deletions name a favourite by its id alone, so the id has to be new across kinds
      // as well. The CC list can be added to the check because both cases add another kind, TJ or
      // UNI, and so it does not contain the new entry.
      const ids = [...before, ...(await listed('CC'))].map((entry) => entry.id_favorite);
      expect(ids).not.toContain(favorite.id_favorite);
    },
  );

  test('a deleted favourite is gone and an edited one reads as edited; a reset puts them back', async () => {
    const sample = await listed('CC');
    expect(await names('CC')).toEqual(['Carlos Rivas', 'Ahorro de Pedro']);

    // The CC samples are 301 and 306; with 306 deleted, the list checked below must hold exactly
    // one entry, the edited 301.
    await bel('DELETE', `${FAVORITES}?idFavorite=306`);
    const edit = await bel('PUT', `${FAVORITES}?idFavorite=301`, {
      account_number: '0098 765432',
      email: 'carlos.nuevo@example.com',
      favorite_type: 'CC',
      name: 'Carlos Rivas Díaz',
      product_type: 'CC',
      telephone: null,
    });
    expect(edit.body.response).toMatchObject({ id_favorite: 301, name: 'Carlos Rivas Díaz' });
    // Spreading the sample first shows which fields the edit replaces. The telephone, sent as
    // null, must read as it did in the sample, and the account number keeps the space it was typed
    // with.
    expect(await listed('CC')).toEqual([
      {
        ...sample[0],
        name: 'Carlos Rivas Díaz',
        account_number: '0098 765432',
        email: 'carlos.nuevo@example.com',
      },
    ]);

    await reset();
    expect(await listed('CC')).toEqual(sample);
  });

  // Guards against favourites held in a variable shared by the module: both gateways run in this
  // one process, so a shared list would lose 301 in both.
  test('another sandbox running beside this one keeps its own favourites', async () => {
    const other = await startSandbox({ port: 0 });
    try {
      await bel('DELETE', `${FAVORITES}?idFavorite=301`);
      const there = sessionCall(() => other.url);
      const otherList = await there('GET', `${FAVORITES}?favorite_type=CC`);
      expect(otherList.body.response.content.map((f: { name: string }) => f.name)).toContain(
        'Carlos Rivas',
      );
    } finally {
      // Closing in `finally` stops the second server even when the expectation fails; `afterAll`
      // closes only the shared one.
      await other.close();
    }
  });
});

describe('simplified-account favourites', () => {
  const FAVORITES = '/users/v2/favorites';
  const listed = async () =>
    (await simple('GET', FAVORITES)).body.response.content as Record<string, unknown>[];
  const register = {
    accountNumber: '0055667788',
    email: 'marta@example.com',
    code: btoa('7315'),
    name: 'MARTA ELENA GOMEZ',
    telephone: '70001111',
  };

  test('a saved favourite is listed, an edit shows and a deletion removes it; a reset restores the sample', async () => {
    const sample = await listed();

    expect((await simple('POST', FAVORITES, register)).status).toBe(200);
    const saved = (await listed()).find((favorite) => favorite.name === register.name);
    // The request's `accountNumber` must come back under two names, `account_number` and
    // `accountNum`.
    expect(saved).toMatchObject({
      name: register.name,
      email: register.email,
      account_number: register.accountNumber,
      accountNum: register.accountNumber,
      telephone: register.telephone,
    });

    await simple('PUT', `${FAVORITES}?idFavorite=${saved?.id_favorite}`, {
      ...register,
      name: 'MARTA GOMEZ',
    });
    // The edited favourite keeps its place at the end and appears once, so an edit replaces the
    // entry rather than adding another.
    expect((await listed()).map((favorite) => favorite.name)).toEqual([
      ...sample.map((favorite) => favorite.name),
      'MARTA GOMEZ',
    ]);

    await simple('DELETE', `${FAVORITES}?idFavorite=${sample[0].id_favorite}`);
    // The sample holds two favourites: without the first, only the second and the one added here
    // remain.
    expect((await listed()).map((favorite) => favorite.name)).toEqual([
      sample[1].name,
      'MARTA GOMEZ',
    ]);

    await reset();
    expect(await listed()).toEqual(simpleAccountCustomer.favorites);
  });

  test.each([
    ['an edit', 'PUT', register],
    ['a deletion', 'DELETE', undefined],
  ])('%s of a favourite the customer does not have is refused', async (_case, method, body) => {
    // 999 is an id that no favourite has. The edit sends a complete, valid body, so the refusal
    // can only come from the id.
    const { status } = await simple(method, `${FAVORITES}?idFavorite=999`, body);
    expect(status).toBe(400);
  });
});

describe('online-banking password', () => {
  const OLD = onlineBankCustomer.customer.password;
  const NEW = 'Norvantica2025!';
  // The password travels encrypted with the app's field cipher, because the route decrypts what it
  // receives before comparing. `encrypt` throws when the cipher settings are absent from the
  // environment.
  const signIn = (password: string) =>
    bel('POST', '/users/v2/auth/bel', {
      username: onlineBankCustomer.customer.username,
      pwd: encrypt(password),
      key: setting('EXPO_PUBLIC_LOGIN_KEY_BEL'),
    });
  // A second route that compares the password, apart from signing in. Testing both shows that they
  // read the same stored value.
  const check = (password: string) =>
    bel('POST', '/users/v2/verify?nDocument=00000000-0', { pwd: encrypt(password) });

  // Two different routes must change the one password. The recovery names the customer by user
  // name, and 'Ana.Perez' has to match whatever its capitals.
  test.each([
    [
      'in the app, with the code sent to the phone',
      '/users/v2/changesPassword',
      { code: '123456', mailOrDui: onlineBankCustomer.profile.idennum, pwd: encrypt(NEW) },
    ],
    [
      'by the recovery, for the user name typed in capitals',
      '/users/v2/bel/changesPassword',
      { code: '482913', identifier: 'Ana.Perez', mail: 'ana.perez@example.com', pwd: encrypt(NEW) },
    ],
  ])(
    'changed %s: the new one signs in and passes the check, the old one is refused',
    async (_case, path, body) => {
      expect((await bel('POST', path, body)).status).toBe(200);

      expect((await signIn(NEW)).status).toBe(200);
      expect((await check(NEW)).status).toBe(200);
      expect(await signIn(OLD)).toMatchObject({
        status: 400,
        body: { message: WRONG_CREDENTIALS_MESSAGE },
      });
      expect((await check(OLD)).status).toBe(400);

      await reset();
      expect((await signIn(OLD)).status).toBe(200);
      // Checking that the new password is refused again matters as much as the old one working: a
      // reset that merely accepted both would pass the line above.
      expect((await signIn(NEW)).status).toBe(400);
    },
  );

  test('a recovery for another user name leaves the password as it was', async () => {
    await bel('POST', '/users/v2/bel/changesPassword', {
      code: '482913',
      identifier: 'otro.cliente',
      mail: 'otro@example.com',
      pwd: encrypt(NEW),
    });
    // The answer to the recovery is not examined; what counts is that the sample customer's
    // password did not follow a request made for someone else.
    expect((await signIn(OLD)).status).toBe(200);
  });
});

describe('simplified-account password', () => {
  const { document, password: OLD, code } = simpleAccountCustomer.credentials;
  const NEW = 'Nueva-Clave2026';
  // Sent as `open`, without the session header, since nobody is signed in yet at this point. The
  // password check below does send the session.
  const signIn = (password: string) =>
    simple('POST', '/users/v2/auth/cs', { username: document, pwd: encrypt(password) }, true);
  const check = (password: string) =>
    simple('POST', `/users/v2/verify?nDocument=${encodeURIComponent(document)}`, {
      pwd: encrypt(password),
    });

  test('a changed password signs in and passes the check; the old one is refused until a reset', async () => {
    const changed = await simple(
      'POST',
      '/users/v2/changesPassword',
      { code, mailOrDui: document, pwd: encrypt(NEW) },
      true,
    );
    expect(changed.status).toBe(200);

    expect((await signIn(NEW)).body.response).toEqual({
      userCode: simpleAccountCustomer.credentials.userCode,
    });
    expect((await check(NEW)).status).toBe(200);
    // The outer `body` is the parsed HTTP body and the inner one belongs to the envelope: this
    // client's refusals carry a list in `body.errors`, where online banking above puts a text in
    // `message`.
    expect(await signIn(OLD)).toMatchObject({
      status: 400,
      body: { body: { errors: [simpleAccountCustomer.messages.wrongCredentials] } },
    });
    expect((await check(OLD)).status).toBe(400);

    await reset();
    expect((await signIn(OLD)).status).toBe(200);
  });

  test('a change refused for a wrong code keeps the password', async () => {
    await simple(
      'POST',
      '/users/v2/changesPassword',
      { code: '0000', mailOrDui: document, pwd: encrypt(NEW) },
      true,
    );
    // Both directions are checked: the old password still signs in and the new one does not, so a
    // change stored before the code was verified would be caught.
    expect((await signIn(OLD)).status).toBe(200);
    expect((await signIn(NEW)).status).toBe(400);
  });
});

describe('online-banking movements', () => {
  const ACCOUNT = '0012345678';
  // The first page of five movements for today. Executions made by a test come first on it, ahead
  // of the sample rows.
  const made = async (account: string) =>
    (
      await bel('POST', '/transactions/v2/account/movements', {
        page: 1,
        product_number: account,
        quantity_page: 5,
        start_date: TODAY,
        end_date: TODAY,
        movement_type: '',
        transaction_type: '',
      })
    ).body.response as { content: Record<string, unknown>[]; total_pages: number };
  const history = async () =>
    (
      await bel('POST', '/transactions/v2/transactions/history', {
        product_type: 'CP,LP,AP',
        transaction_type: 'T,P',
        page: 1,
        quantity_page: 5,
        start_date: TODAY,
        end_date: TODAY,
      })
    ).body.response.content as Record<string, unknown>[];
  const balance = async (account: string) =>
    (await bel('GET', `/transactions/v2/account/detail?account_number=${account}`)).body.response
      .available_balance;

  // Each row gives the case's title, the call, then the `product_type`, description and amount
  // that the history must show. The amount excludes any fee; the bill's is the sum of its two
  // parts, 10.10 + 5.2 = 15.3. The calls are wrapped in functions because this table is built
  // before the sandbox has started.
  const operations: [string, () => ReturnType<typeof bel>, string, string, number][] = [
    [
      'a transfer to another client',
      () =>
        bel('POST', '/transactions/v2/transactions?type=TRAT', {
          account_num: ACCOUNT,
          amount: '1,000.50',
          dest_account: '0098765432',
          comment: 'Renta',
        }),
      'AP',
      'Transferencia a CARLOS ALBERTO RIVAS',
      1000.5,
    ],
    [
      'a UNI transfer, with its fee',
      () =>
        bel('POST', `/transactions-uni/v2/transfer?originAccount=${ACCOUNT}`, {
          amount: 80,
          beneficiary_name: 'SOFIA MARTINEZ',
          destination_account: '200300400',
          bank_name: 'Banco Austral',
          description: 'Ayuda',
        }),
      'UT',
      'Transferencia UNI a SOFIA MARTINEZ',
      80,
    ],
    [
      'a card payment',
      () =>
        bel('POST', '/cards/v2/payment', {
          account_number: ACCOUNT,
          card_amount: 25,
          card_number: '4111111111111111',
          transaction_type: 'TCP',
        }),
      'CP',
      'Pago de tarjeta',
      25,
    ],
    [
      'a loan payment',
      () =>
        bel('POST', '/loans/v2/loans/account/payment', {
          account_number: ACCOUNT,
          loan_number: '0045678901',
          payment_amount: 120.5,
        }),
      'LP',
      'Pago de préstamo',
      120.5,
    ],
    [
      'a bill',
      () =>
        bel('POST', '/collectors/v2/collector/payment/application', {
          account_type: 'BAP',
          account_number: btoa(ACCOUNT),
          amount_one: '10.10',
          amount_two: 5.2,
          capture: '123456789012',
          service_name: 'ANDA',
        }),
      'SP',
      'Pago de ANDA',
      15.3,
    ],
  ];

  test.each(operations)(
    "%s heads the account's movements with the lower balance, and the history",
    async (_case, execute, productType, description, amount) => {
      // Read before executing, so that the row found in second place afterwards can be compared
      // with the one that used to be first.
      const sampleFirst = (await made(ACCOUNT)).content[0];
      const executed = await execute();
      expect(executed.status).toBe(200);
      const lowered = await balance(ACCOUNT);

      const [movement, next] = (await made(ACCOUNT)).content;
      // The former first row is now second, so exactly one movement was added on top; an operation
      // and its fee do not make two rows.
      expect(next).toEqual(sampleFirst);
      // `account_balance` is the balance recorded at the moment of execution, and it must equal
      // what the account detail tells now.
      expect(movement).toMatchObject({
        description,
        action_type: 'D',
        account_balance: lowered,
        transaction_date: TODAY,
      });
      // The hour is on a twelve-hour clock from 01 to 12, never 00: five past midnight reads
      // 12:05:00 AM.
      expect(String(movement.real_date)).toMatch(
        new RegExp(`^${TODAY} (0\\d|1[0-2]):[0-5]\\d:[0-5]\\d (AM|PM)$`),
      );
      // The fee of a UNI transfer leaves the account with the amount.
      expect(Number(movement.debit)).toBeGreaterThanOrEqual(amount);
      // The debit must equal the whole drop from the sample balance. For the card payment that is
      // 1523.75 - 1498.75 = 25; for the UNI transfer it includes the fee, which the history's
      // `amount` below leaves out.
      expect(movement.debit).toBeCloseTo(1523.75 - lowered, 2);

      const [entry] = await history();
      expect(entry).toMatchObject({ product_type: productType, description, amount });
      expect(String(entry.applied_date).startsWith(`${TODAY} `)).toBe(true);
      // The reference ties the history's entry to this very execution rather than to a sample that
      // happens to look alike.
      expect(entry.reference_number).toBe(executed.body.response.reference_number);
    },
  );

  test('the expense summary above the history counts each operation in its slice', async () => {
    const chart = async () =>
      (
        await bel(
          'GET',
          `/transactions/v2/transactions/history/graph?start_date=${TODAY}&end_date=${TODAY}`,
        )
      ).body.response;
    const sample = await chart();
    // Picks rows of `operations` by position: 0 is the transfer of 1000.5 and 3 the loan payment
    // of 120.5. Reordering that table changes what the sums below must be.
    await operations[0][1]();
    await operations[3][1]();

    // The sample has 25 in transfers and 300 in card payments. The transfer brings its slice to
    // 1025.5, the loan slice holds just the new 120.5, the cards stay as they were, and the total
    // rises by 1121.
    expect(await chart()).toEqual({
      amount_total: sample.amount_total + 1000.5 + 120.5,
      products: [
        { amount: 25 + 1000.5, product_name: 'Transferencias' },
        { amount: 300, product_name: 'Pagos de tarjeta' },
        { amount: 120.5, product_name: 'Pagos de préstamo' },
      ],
    });
    await reset();
    expect(await chart()).toEqual(sample);
  });

  test('a transfer between own accounts is money out of one and money in on the other', async () => {
    await bel('POST', '/transactions/v2/transactions?type=TRAO', {
      account_num: ACCOUNT,
      amount: 40,
      dest_account: '0023456789',
      comment: '',
    });
    const [out] = (await made(ACCOUNT)).content;
    const [into] = (await made('0023456789')).content;
    // One execution is seen from both sides: 1523.75 - 40 = 1483.75 at the origin and 842.1 + 40 =
    // 882.1 at the destination, under the same transaction number. The balances can be compared
    // exactly because the ledger rounds each one to cents.
    expect(out).toMatchObject({ action_type: 'D', debit: 40, account_balance: 1483.75 });
    expect(into).toMatchObject({
      action_type: 'C',
      credit: 40,
      account_balance: 882.1,
      transaction_number: out.transaction_number,
    });
  });

  test('the movements of another account and, after a reset, of this one are the sample ones', async () => {
    const sample = await made(ACCOUNT);
    const history0 = await history();
    await operations[0][1]();

    // An account that took no part in the transfer shows the plain sample rows, which are the same
    // ones the origin had before it.
    expect(await made('0067890123')).toEqual(sample);
    await reset();
    expect(await made(ACCOUNT)).toEqual(sample);
    expect(await history()).toEqual(history0);
  });
});

describe('simplified-account movements', () => {
  const ACCOUNT = simpleAccountCustomer.product.accountNum;
  const movements = async () =>
    (
      await simple(
        'GET',
        `/transactions/v2/transactions?dateEnd=31122026&dateStart=01122026&accountNumber=${ACCOUNT}`,
      )
    ).body.response.pcMovimientos as Record<string, unknown>[];
  const available = async () =>
    (await simple('GET', `/users/v2/people/checkBalance?accountNum=${ACCOUNT}`)).body.response
      .availBalance;

  // The last column names the field of the answer that carries the operation's id: `movementId`
  // for transfers and QR payments, `transactionId` for bills. That id must reappear as the
  // movement's NUMERO_DOCUMENTO.
  test.each([
    [
      'a transfer to a favourite',
      () =>
        simple('POST', '/transactions/v2/transactions/transfer', {
          account_num: ACCOUNT,
          amount: '20.00',
          dest_account: '0011223344',
          comment: 'Almuerzo',
        }),
      'Transferencia a ANA MARIA LOPEZ PEREZ',
      20,
      'movementId',
    ],
    [
      'a QR payment',
      () =>
        simple('POST', `/transactions-qr/v2/qr/transferqr?uid=${QR_IDS.fifteen}`, {
          accountNum: ACCOUNT,
          amount: '15.00',
        }),
      'Pago por código QR a CARLOS RIVAS',
      15,
      'movementId',
    ],
    [
      'a bill',
      () =>
        simple('POST', '/collectors/v2/collector/pay/npe', {
          accountNum: ACCOUNT,
          amount: 10.3,
          npe: '12345678',
        }),
      'Pago de servicio Energía del Pacífico',
      10.3,
      'transactionId',
    ],
  ])(
    '%s is the first movement, a debit, beside the lower balance',
    async (_case, pay, description, amount, idField) => {
      const start = await available();
      const paid = await pay();
      expect(paid.status).toBe(200);

      const [movement, ...rest] = await movements();
      // The rest must be the entire sample list, unchanged, so each payment adds one movement and
      // displaces none.
      expect(rest).toEqual(simpleAccountCustomer.movements);
      expect(movement).toMatchObject({
        DESCRIPCION: description,
        AFECTACION: 'D',
        CREDITO: 0,
        DEBITO: amount,
        NUMERO_DOCUMENTO: paid.body.response[idField],
      });
      expect(String(movement.FECHA_VALIDA).startsWith(`${TODAY}T`)).toBe(true);
      expect(await available()).toBeCloseTo(start - amount, 2);
    },
  );

  test('a refused payment leaves no movement; a reset empties what the payments left', async () => {
    await simple('POST', '/transactions/v2/transactions/transfer', {
      account_num: ACCOUNT,
      amount: 1_000_000,
      dest_account: '0011223344',
    });
    // An exact comparison with the sample, so a movement written before the payment was refused
    // would show up here.
    expect(await movements()).toEqual(simpleAccountCustomer.movements);

    await simple('POST', '/collectors/v2/collector/pay/npe', {
      accountNum: ACCOUNT,
      amount: 10.3,
      npe: '12345678',
    });
    // The bill paid just above gives the reset something to remove; without it the last
    // expectation would repeat the earlier one.
    await reset();
    expect(await movements()).toEqual(simpleAccountCustomer.movements);
  });
});

describe('a long session remembers only the latest', () => {
  /** A list the sandbox keeps: `keep(n)` adds the n-th entry, `kept()` tells each kept one's n. */
  type KeptList = { keep: (n: number) => void; kept: () => string[] };
  // Each entry builds its store inside a function, so every case starts from a fresh one and
  // nothing is filled before its test runs. The stores differ in order, and the wrapper reduces
  // each to the numbers it still holds.
  const lists: [string, () => KeptList][] = [
    [
      'online-banking favourites',
      () => {
        // The book starts with the sample favourites, which count towards the limit and are the
        // oldest entries, so they have to leave before number 1 does.
        const book = favoriteBook(users.favorites.content);
        const [sample] = users.favorites.content;
        return {
          keep: (n) => book.add({ ...sample, name: String(n) }),
          kept: () => book.list().map((favorite) => favorite.name),
        };
      },
    ],
    [
      'simplified-account favourites',
      () => {
        const book = favoriteBook(simpleAccountCustomer.favorites);
        const [sample] = simpleAccountCustomer.favorites;
        return {
          keep: (n) => book.add({ ...sample, name: String(n) }),
          kept: () => book.list().map((favorite) => favorite.name),
        };
      },
    ],
    [
      'online-banking executions',
      () => {
        const ledger = createLedger();
        return {
          keep: (n) =>
            ledger.recordExecution('transfer', {
              reference: String(n),
              amount: 1,
              from: '0012345678',
              to: '0023456789',
              details: {},
            }),
          // The ledger puts new executions at the front and cuts the list from the end, so here
          // the oldest is the last element, the opposite of the favourites.
          kept: () => ledger.executions().map((execution) => execution.reference),
        };
      },
    ],
    [
      'simplified-account payments',
      () => {
        const ledger = createSaLedger();
        return {
          // One cent each, so the 1001 payments take only 10.01 from the account in total.
          keep: (n) => ledger.debit(0.01, { id: String(n), description: 'Pago' }),
          kept: () => ledger.movements().map((movement) => movement.NUMERO_DOCUMENTO),
        };
      },
    ],
  ];

  test.each(lists)('%s: the oldest is forgotten once there are too many', (_list, make) => {
    const list = make();
    // Fills the store exactly to its limit: numbers 1 to 1000 are all in, and number 1 must still
    // be there. One entry more, 1001, has to push out number 1 and leave 2 to 1001. Testing on
    // both sides of the limit catches a cut made one entry too early or too late.
    for (let n = 1; n <= MAX_KEPT; n += 1) list.keep(n);
    expect(list.kept()).toContain('1');
    list.keep(MAX_KEPT + 1);
    expect(list.kept()).toHaveLength(MAX_KEPT);
    expect(list.kept()).not.toContain('1');
    // `arrayContaining` ignores order, which lets the same check serve lists kept oldest first and
    // latest first.
    expect(list.kept()).toEqual(expect.arrayContaining(['2', String(MAX_KEPT + 1)]));
  });
});
