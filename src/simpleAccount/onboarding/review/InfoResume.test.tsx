/*
 * Drives the review screen, where data read from an identity document is checked, completed and
 * sent to register the person. A test stores a registration record, navigates to the screen with
 * document fields and photos, edits or confirms, and then inspects toasts, request bodies, the
 * store and the current route. The record decides which variant appears: a resident Salvadoran, a
 * Salvadoran abroad or a foreigner. The clock is fixed before rendering because age, expiry and
 * issue date are judged against today. Requests are answered from a `routes` table rebuilt for
 * each test, which a test may change between presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { putFile, storedFiles } from '@/platform/testing/filesDouble';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest, SaResponse } from '@/simpleAccount/client/types';
import type { InfoResumeParams } from '@/simpleAccount/navigation/routes';
import {
  type SimpleAuthNavigation,
  SimpleAuthNavigator,
} from '@/simpleAccount/navigation/SimpleAuthNavigator';
import {
  muteToasts,
  never,
  ok,
  refuse,
  renderScreen,
  type Route,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { destroyRegister, type RegisterState, setRegister } from '@/state/slices/register';
import { store } from '@/state/store';
import { YEAR_MS } from './reviewChecks';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/links');

// Mid-morning, so that the start of a day and "now" differ.
const NOW = new Date(2026, 11, 28, 10, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date counts months from zero, hence the + 1. The result is dd/mm/yyyy, the form in which the
 * document fields arrive.
 */
const day = (at: Date) => `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
/**
 * The Date constructor carries day overflow into months and years: 400 gives 01/02/2028, and -1
 * gives 27/12/2026.
 */
const daysFromNow = (days: number) => day(new Date(2026, 11, 28 + days));

/**
 * The split names are in lower case and the status carries an "(a)" that the catalogue lacks, so
 * the tests can see where each is converted.
 */
const DUI_FIELDS = {
  name: {
    name: ['ana', 'maría'],
    lastname: ['pérez', 'lópez'],
    names: 'ANA MARÍA',
    lastnames: 'PÉREZ LÓPEZ',
  },
  gender: 'F',
  birthDate: '05/01/1990',
  birthPlace: 'SAN SALVADOR',
  uid: '04567890-1',
  expirationDate: daysFromNow(400),
  expeditionDate: '10/03/2022',
  address: 'COLONIA ESCALÓN 12',
  state: 'SAN SALVADOR',
  city: 'San Salvador',
  status: 'SOLTERO(a)',
  profession: 'EMPLEADO',
  nickName: '',
};
/**
 * The blank fields are those a passport does not supply here. The user has to type or pick them on
 * the screen.
 */
const PASSPORT_FIELDS = {
  ...DUI_FIELDS,
  name: { name: ['juan'], lastname: ['garcía'], names: 'JUAN', lastnames: 'GARCÍA' },
  birthPlace: 'GUATEMALA',
  uid: 'C01234567',
  address: '',
  state: '',
  city: '',
  status: '',
  profession: '',
};

const FRONT = {
  uri: 'file:///cache/identity/front.jpg',
  width: 512_000,
  base64: 'b64-front',
  name: 'front.jpg',
};
const BACK = {
  uri: 'file:///cache/identity/back.jpg',
  width: 256_000,
  base64: 'b64-back',
  name: 'back.jpg',
};

const DUI_CASE: RegisterState = {
  nacionality: 'SALVADOREÑO',
  nacionalityValue: 'SALVADOREÑO',
  residentValue: 'Resident',
  countyCode: '9300',
};
/**
 * Here 9450 is the country of residence. It ends up in the municipality code, while the country
 * sent for the person stays '9300'.
 */
const ABROAD: RegisterState = {
  nacionality: 'SALVADOREÑO',
  nacionalityValue: 'SALVADOREÑO',
  residentValue: 'NoResident',
  countyCode: '9450',
};
/**
 * The residence answer is empty for a foreigner, yet the person is registered with resident 'S'.
 */
const FOREIGNER: RegisterState = {
  nacionality: 'foreigner',
  nacionalityValue: 'GUATEMALTECO',
  residentValue: '',
  countyCode: '9315',
};

let routes: Record<string, Route>;
/**
 * Calls of `dispatchRequestLogin` come first, then those of `dispatchRequest`, so the order is by
 * function and then by time.
 */
const calls = () =>
  [...jest.mocked(dispatchRequestLogin).mock.calls, ...jest.mocked(dispatchRequest).mock.calls].map(
    ([request]) => request as SaRequest,
  );
/**
 * Gives the body of the first request to that url, or undefined if none was sent. After a retry it
 * still returns the earlier body.
 */
const bodyOf = (url: string) =>
  calls().find((request) => request.url === url)?.data as Record<string, unknown> | undefined;
const nav = createRef<SimpleAuthNavigation>();

beforeEach(async () => {
  // The clock must be set before anything renders, since the expiry and age cases are worked out
  // from NOW.
  jest.useFakeTimers({ now: NOW });
  await resetStore();
  act(() => void store.dispatch(destroyRegister()));
  jest.mocked(dispatchRequestLogin).mockReset();
  jest.mocked(dispatchRequest).mockReset();
  muteToasts().mockClear();
  // Civil statuses and departments come one list deeper than professions. Status codes are numbers
  // and department codes are texts, and the municipality answer is built from the requested
  // department, so '05' yields 'MUNICIPIO DE 05' with code '05-01'.
  routes = {
    '/people/cstatus': ok({
      result: [
        [
          { NOMBRE: 'CASADO', CODIGO: 2 },
          { NOMBRE: 'SOLTERO', CODIGO: 1 },
        ],
      ],
    }),
    '/people/professions': ok({ result: [{ DESCRIPCION: 'EMPLEADO' }, { DESCRIPCION: 'MÉDICO' }] }),
    '/info/address/departments': ok({
      result: [
        [
          { NOMBRE: 'SAN SALVADOR', CODIGO: '06' },
          { NOMBRE: 'LA LIBERTAD', CODIGO: '05' },
        ],
      ],
    }),
    '/info/address/municipalities': ({ params }: SaRequest) =>
      ok({
        result: [
          [
            {
              NOMBRE: `MUNICIPIO DE ${String(params?.codDepartment)}`,
              CODIGO: `${String(params?.codDepartment)}-01`,
            },
          ],
        ],
      }),
    '/info/address/municipality': ok('06-14'),
    '/people/verify': ok(null),
    '/storage': ok(null),
    '/people': ok({ idUser: 77 }),
    // The selfie screen's enrolment stays open: the review's work is done by then.
    '/identity/bo/new': never,
  };
  // Must follow the two mockReset calls, which would otherwise remove these answers. The function
  // is read late, so a test can swap a reply between two presses.
  serve([jest.mocked(dispatchRequest), jest.mocked(dispatchRequestLogin)], () => routes);
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The position counts catalogue rows from zero and leaves out the prompt entry, and the picker
 * receives it as text. Picking 1 for the civil status therefore chooses SOLTERO, code 1, and
 * picking 0 chooses CASADO, code 2.
 */
const pick = async (testID: string, position: number) => {
  fireEvent(screen.getByTestId(testID), 'valueChange', String(position));
  await settle();
};

/**
 * Opens the issue date's sheet, checks it marks `opensOn`, and browses to `day` and presses it
 * (both "yyyy-MM-dd").
 */
const browseExpeditionDate = async (opensOn: string, day: string) => {
  await press('info-resume-expedition_date');
  expect(screen.getByTestId(`calendar-day-${opensOn}`)).toBeSelected();
  const [fromYear, fromMonth] = opensOn.split('-').map(Number);
  const [year, month] = day.split('-').map(Number);
  // Years and months are moved separately, each by a signed difference. From 2022-03-10 to
  // 2020-02-01 that is two presses on the previous year and one on the previous month.
  const steps: [number, string, string][] = [
    [year - fromYear, 'calendar-next-year', 'calendar-previous-year'],
    [month - fromMonth, 'calendar-next', 'calendar-previous'],
  ];
  for (const [count, forward, backward] of steps) {
    for (let i = 0; i < Math.abs(count); i += 1) {
      fireEvent.press(screen.getByTestId(count > 0 ? forward : backward));
    }
  }
  // This only marks the day in the sheet. The caller still has to press confirm or cancel.
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
};

const openReview = async (record: RegisterState, params: InfoResumeParams) => {
  act(() => void store.dispatch(setRegister(record)));
  renderScreen(<SimpleAuthNavigator navigationRef={nav} />);
  // The navigator must be mounted before `nav` can navigate, so the sign-in is awaited first.
  await screen.findByTestId('login-create');
  act(() => nav.current?.navigate('InfoResume', params));
  await screen.findByTestId('info-resume');
  // Lets the requests started on opening finish, so the pickers have their entries before the test
  // uses them.
  await settle();
};
const openDuiReview = (fields: Record<string, unknown> = {}) =>
  openReview(DUI_CASE, {
    fields: { ...DUI_FIELDS, ...fields },
    frontDocument: FRONT,
    backDocument: BACK,
  });

describe('the review refuses a document', () => {
  // Each case lists the toasts shown on opening and the text of the sheet that "Continuar" then
  // brings up. '5/3/2010' has to be read as a date, or the sheet would ask for updated documents
  // instead of naming the age limit. '31/02/2030' must be refused rather than roll over into
  // March.
  test.each([
    [
      'that expires today',
      { expirationDate: daysFromNow(0) },
      ['Tu documento se encuentra vencido'],
      'se encuentra vencido',
    ],
    [
      'of someone a day short of 18',
      { birthDate: day(new Date(NOW.getTime() - 18 * YEAR_MS + 86_400_000)) },
      ['Documento no válido'],
      'no válido',
    ],
    [
      'of someone 16, the birth date written without leading zeros',
      { birthDate: '5/3/2010' },
      ['Documento no válido'],
      'Para crear tu Quillabeta debes tener 18 años o más.',
    ],
    [
      'whose birth date cannot be read',
      { birthDate: '1990-01-05' },
      ['Documento no válido'],
      'Para poder continuar con el proceso de apertura debes de actualizar tus documentos.',
    ],
    [
      'whose expiry date is no day at all',
      { expirationDate: '31/02/2030' },
      ['Documento no válido'],
      'Para poder continuar con el proceso de apertura debes de actualizar tus documentos.',
    ],
    [
      'both expired and of a minor, with the too-young sheet',
      { expirationDate: daysFromNow(-1), birthDate: daysFromNow(-17 * 366) },
      ['Tu documento se encuentra vencido', 'Documento no válido'],
      'Para crear tu Quillabeta debes tener 18 años o más.',
    ],
  ])('%s', async (_, fields, shownToasts, sheetText) => {
    await openDuiReview(fields);
    // Checked before any press: the refusal is announced as soon as the review opens.
    expect(toasts()).toEqual(shownToasts);
    await press('info-resume-continue');
    expect(screen.getByText(sheetText)).toBeTruthy();
    // This is the text of the confirmation sheet, whose absence means a refused document cannot
    // reach the registration.
    expect(screen.queryByText('nuevamente tu información!')).toBeNull();
  });

  // 18 × 365.25 is 6574.5 days, which counted back from NOW falls on 27/12/2008, and that birth
  // date is accepted. The refused case above is one day later, 28/12/2008, only 6574 days and ten
  // hours before NOW.
  test.each([
    ['that expires tomorrow', { expirationDate: daysFromNow(1) }],
    [
      'of someone exactly 18 × 365.25 days old',
      { birthDate: day(new Date(NOW.getTime() - 18 * YEAR_MS)) },
    ],
  ])('but not one %s', async (_, fields) => {
    await openDuiReview(fields);
    expect(toasts()).toEqual([]);
    await press('info-resume-continue');
    expect(screen.getByText('nuevamente tu información!')).toBeTruthy();
  });
});

describe('the review shows', () => {
  test('each photo with its name and size in MB', async () => {
    await openDuiReview();
    // The `width` of a photo is shown as its file size. 512_000 gives 0.50, so a MB is about
    // 1_024_000 here: dividing by 1_000_000 would give 0.51 and by 1_048_576 would give 0.49.
    expect(screen.getByTestId('info-resume-front')).toHaveTextContent('front.jpgJPG · 0.50 MB');
    expect(screen.getByTestId('info-resume-back')).toHaveTextContent('back.jpgJPG · 0.25 MB');
  });

  test('an empty read field as " -- ", and a required one stops "Continuar"', async () => {
    await openDuiReview({ name: { name: [], lastname: ['PÉREZ'] } });
    expect(screen.getByTestId('info-resume-first_name')).toHaveTextContent('Primer nombre --');
    await press('info-resume-continue');
    expect(toasts()).toEqual(['Primer nombre es requerido']);
  });

  test('a Salvadoran abroad picks civil status and profession and sees no DUI fields', async () => {
    // A passport has no back photo. The empty object stands for that, and no back card may be
    // drawn for it.
    await openReview(ABROAD, { fields: PASSPORT_FIELDS, frontDocument: FRONT, backDocument: {} });
    expect(screen.queryByTestId('info-resume-knew_by')).toBeNull();
    expect(screen.queryByTestId('info-resume-municipe')).toBeNull();
    expect(screen.queryByTestId('info-resume-departmentValue')).toBeNull();
    expect(screen.queryByTestId('info-resume-back')).toBeNull();
    // The read issue date is only shown: pressing it opens no picker.
    expect(screen.getByTestId('info-resume-expedition_date')).toHaveTextContent(/10\/03\/2022/);
    fireEvent.press(screen.getByTestId('info-resume-expedition_date'));
    expect(screen.queryByTestId('date-sheet')).toBeNull();
  });
});

describe('registering the person', () => {
  test('a DUI: screened upper-cased, "(a)" matched, registered, stored, and on to the selfies', async () => {
    // The photo has to exist at the start, or the check at the end that it is gone would pass
    // without proving anything.
    putFile(BACK.uri);
    await openDuiReview();
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    // The first three requests are cut off, and the rest must match in order. A request added or
    // removed ahead of the confirmation shifts this list.
    expect(
      calls()
        .map((request) => request.url)
        .slice(3),
    ).toEqual([
      '/info/address/municipality',
      '/people/cstatus',
      '/people/verify',
      '/storage',
      '/people',
      // The selfie screen's enrolment, once the review has handed over.
      '/identity/bo/new',
    ]);
    expect(calls().find((r) => r.url === '/info/address/municipality')?.params).toEqual({
      municipality: 'SAN SALVADOR',
    });
    // The screening gets the split names in upper case, 'ana' as 'ANA', with an empty text for
    // each part that is absent. The registration further down keeps the last names as read, 'pérez
    // lópez'.
    expect(bodyOf('/people/verify')).toEqual({
      lastName1: 'PÉREZ',
      lastName2: 'LÓPEZ',
      marriedName: '',
      dui: '04567890-1',
      name1: 'ANA',
      name2: 'MARÍA',
      name3: '',
    });
    expect(bodyOf('/storage')).toEqual({
      file: 'b64-front',
      file2: 'b64-back',
      name: '04567890-1',
    });
    const person = bodyOf('/people') as { detailsUser: Record<string, unknown> };
    // Object.keys follows insertion order, so this fixes the order of the top-level keys as well
    // as their names.
    expect(Object.keys(person)).toEqual(['detailsUser', 'userRole', 'idennum']);
    // 'SOLTERO(a)' is matched to the catalogue's SOLTERO without its suffix and sent as code 1.
    // Dates turn from dd/mm/yyyy to yyyy-mm-dd, so 05/01/1990 becomes 1990-01-05.
    expect(person.detailsUser).toMatchObject({
      birthDate: '1990-01-05',
      // The catalogue served its codes as numbers: they go back as numbers.
      civilstatus: 1,
      docType: 1,
      expeDate: '2022-03-10',
      lastNames: 'pérez lópez',
      countryCod: '9300',
      resident: 'S',
      code: 'MA==',
      municipalityCod: '06-14',
    });
    // The user id comes from the answer's `idUser`. With the step stored as 'Biometric', an
    // interrupted opening can be resumed at the selfies.
    expect(store.getState().register).toMatchObject({
      step: 'Biometric',
      userId: 77,
      uid: '04567890-1',
      fields: { typeDoc: 1, address: 'COLONIA ESCALÓN 12', profession: 'EMPLEADO' },
    });
    expect(nav.current?.getCurrentRoute()?.name).toBe('Biometric');
    expect(storedFiles()).not.toContain(BACK.uri);
  });

  test('dates read without leading zeros go as yyyy-mm-dd with two-digit month and day', async () => {
    // The day comes first: '5/3/1990' is 5 March and must go out as 1990-03-05.
    await openDuiReview({
      birthDate: '5/3/1990',
      expeditionDate: '1/2/2022',
      expirationDate: '9/7/2030',
    });
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    expect((bodyOf('/people') as { detailsUser: object }).detailsUser).toMatchObject({
      birthDate: '1990-03-05',
      expeDate: '2022-02-01',
      expiDate: '2030-07-09',
    });
  });

  test('back from the selfie step, "Continuar" goes on to it without registering again', async () => {
    await openDuiReview();
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    expect(nav.current?.getCurrentRoute()?.name).toBe('Biometric');
    act(() => nav.current?.goBack());
    await settle();
    expect(nav.current?.getCurrentRoute()?.name).toBe('InfoResume');
    // No confirmation follows this time. The applicant is already registered, so "Continuar" alone
    // leads on to the selfies.
    await press('info-resume-continue');
    expect(nav.current?.getCurrentRoute()?.name).toBe('Biometric');
    const sentOnce = ['/people/verify', '/storage', '/people'].map(
      (url) => calls().filter((request) => request.url === url).length,
    );
    // A second registration of the same person would raise one of these counts to 2.
    expect(sentOnce).toEqual([1, 1, 1]);
  });

  test("another applicant's stored registration does not stop this one's", async () => {
    // The stored user id 5 belongs to 09999999-9, while the document says 04567890-1. A stored
    // registration counts only when its applicant matches the document, so this one is sent and
    // replaces the record.
    await openReview(
      { ...DUI_CASE, uid: '09999999-9', userId: 5, step: 'Biometric' },
      { fields: DUI_FIELDS, frontDocument: FRONT, backDocument: BACK },
    );
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    expect(calls().filter((request) => request.url === '/people')).toHaveLength(1);
    expect(store.getState().register).toMatchObject({ uid: '04567890-1', userId: 77 });
  });

  test('a civil status the catalogue lacks stops before anything is sent for the person', async () => {
    // The catalogue holds only CASADO and SOLTERO, so VIUDO finds no code even without its suffix.
    await openDuiReview({ status: 'VIUDO(a)' });
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    expect(toasts()).toEqual(['Estado familiar inválido']);
    const urls = calls().map((request) => request.url);
    // The municipality lookup comes before the status check, so it has already been sent. Only the
    // requests that carry the person's data are held back.
    expect(urls).toContain('/info/address/municipality');
    expect(urls).not.toContain('/people/verify');
    expect(urls).not.toContain('/storage');
    expect(urls).not.toContain('/people');
    expect(store.getState().register.step).toBeUndefined();
  });

  test('a refused registration says why, stores nothing and can be confirmed again', async () => {
    routes['/people'] = refuse('Persona ya registrada');
    await openDuiReview();
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    expect(toasts()).toEqual(['Persona ya registrada']);
    expect(store.getState().register.uid).toBeUndefined();
    expect(nav.current?.getCurrentRoute()?.name).toBe('InfoResume');
    // The same mounted screen gets the new answer, so this also shows that a refusal leaves the
    // confirmation usable.
    routes['/people'] = ok({ idUser: 77 });
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    expect(nav.current?.getCurrentRoute()?.name).toBe('Biometric');
  });

  // Both replies count as successful requests but carry no `idUser`. Without that id nothing may
  // be stored, or a later resume would start from an incomplete registration.
  test.each([
    ['no user id', ok({})],
    ['an empty answer', ok(null)],
  ])('a registration answered with %s fails visibly and stores nothing', async (_case, reply) => {
    routes['/people'] = reply;
    await openDuiReview();
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    expect(toasts()).toEqual(['Error de conexión']);
    expect(store.getState().register.step).toBeUndefined();
    expect(store.getState().register.userId).toBeUndefined();
    expect(nav.current?.getCurrentRoute()?.name).toBe('InfoResume');
  });

  test.each([
    ['a number goes as a number', 614],
    ['a text goes as a text', '06-14'],
  ])("a DUI's municipality code served as %s", async (_case, code) => {
    routes['/info/address/municipality'] = ok(code);
    await openDuiReview();
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    const person = bodyOf('/people') as { detailsUser: Record<string, unknown> };
    // toBe compares the type as well, so 614 must not turn into '614' on the way.
    expect(person.detailsUser.municipalityCod).toBe(code);
  });

  // Only a number or a non-blank text is usable as a code. The other shapes must stop the flow
  // before the screening, so that no partly registered person is left behind.
  test.each([
    ['empty', ''],
    ['blank', '  '],
    ['null', null],
    ['a record', { CODIGO: '06-14' }],
    ['a list', ['06-14']],
    ['true', true],
  ])(
    'a municipality answer that is %s stops the registration visibly, sending nothing for the person',
    async (_case, answer) => {
      routes['/info/address/municipality'] = ok(answer);
      await openDuiReview();
      await press('info-resume-continue');
      await press('info-resume-confirm-one');
      expect(toasts()).toEqual(['Error de conexión']);
      const urls = calls().map((request) => request.url);
      expect(urls).not.toContain('/people/verify');
      expect(urls).not.toContain('/storage');
      expect(urls).not.toContain('/people');
      expect(store.getState().register.step).toBeUndefined();
      expect(nav.current?.getCurrentRoute()?.name).toBe('InfoResume');
    },
  );

  test('a Salvadoran abroad: passport, not resident, municipality from the country', async () => {
    await openReview(ABROAD, { fields: PASSPORT_FIELDS, frontDocument: FRONT, backDocument: {} });
    // The passport brings no address, so what is typed here is sent as `dirDetail`.
    fireEvent.changeText(screen.getByTestId('info-resume-resident'), '5th Avenue 1');
    await pick('info-resume-familiar_state', 1);
    await pick('info-resume-profesion', 1);
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    // The missing back photo goes as an explicit null; the key itself stays in the body.
    expect(bodyOf('/storage')).toEqual({ file: 'b64-front', file2: null, name: 'C01234567' });
    // The country of residence 9450 is extended to '9450-01-01-01', which is why no municipality
    // lookup may appear among the requests.
    expect((bodyOf('/people') as { detailsUser: object }).detailsUser).toMatchObject({
      civilstatus: 1,
      docType: 8,
      countryCod: '9300',
      resident: 'N',
      municipalityCod: '9450-01-01-01',
      profession: 'MÉDICO',
      dirDetail: '5th Avenue 1',
    });
    expect(calls().map((r) => r.url)).not.toContain('/info/address/municipality');
  });

  test('a foreigner types and picks the rest; a new department asks for the municipality again', async () => {
    await openReview(FOREIGNER, {
      fields: PASSPORT_FIELDS,
      frontDocument: FRONT,
      backDocument: {},
    });
    fireEvent.changeText(screen.getByTestId('info-resume-birth_place'), 'QUETZALTENANGO');
    fireEvent.changeText(screen.getByTestId('info-resume-resident'), 'Colonia Flor Blanca 4');
    // 2026-12-29 is the day after NOW, and an issue date in the future is refused on confirming.
    await browseExpeditionDate('2022-03-10', '2026-12-29');
    await press('date-sheet-confirm');
    expect(toasts()).toEqual(['Fecha inválida']);
    expect(screen.getByTestId('info-resume-expedition_date')).toHaveTextContent('10/03/2022');
    // The sheet opens on 2022-03-10 again because the refused day was never stored.
    await browseExpeditionDate('2022-03-10', '2020-02-01');
    await press('date-sheet-confirm');
    expect(screen.getByTestId('info-resume-expedition_date')).toHaveTextContent('01/02/2020');
    await pick('info-resume-departmentValue', 0);
    await pick('info-resume-municipalityValue', 0);
    // Changing the department after a municipality was picked must clear that choice. Otherwise a
    // municipality of department 06 would be sent together with department 05.
    await pick('info-resume-departmentValue', 1);
    await pick('info-resume-familiar_state', 0);
    await pick('info-resume-profesion', 0);
    await press('info-resume-continue');
    // Only the last toast is compared, since 'Fecha inválida' from the refused date is still in
    // the list.
    expect(toasts().at(-1)).toBe('Municipio es requerido');
    await pick('info-resume-municipalityValue', 0);
    await press('info-resume-continue');
    await press('info-resume-confirm-one');
    // Department position 1 is LA LIBERTAD, code '05', so its first municipality gives '05-01'.
    expect((bodyOf('/people') as { detailsUser: object }).detailsUser).toMatchObject({
      birthPlace: 'QUETZALTENANGO',
      expeDate: '2020-02-01',
      civilstatus: 2,
      countryCod: '9315',
      resident: 'S',
      docType: 8,
      municipalityCod: '05-01',
    });
    expect(store.getState().register.fields).toMatchObject({
      state: 'LA LIBERTAD',
      city: 'MUNICIPIO DE 05',
    });
  });
});

test("a slow answer for an earlier department never fills the later department's municipalities", async () => {
  // Each department's municipalities answer only when the test says so.
  const answers = new Map<string, (reply: SaResponse<unknown>) => void>();
  // Both functions are wrapped so that the municipality request is held back whichever of them
  // carries it.
  for (const fn of [jest.mocked(dispatchRequest), jest.mocked(dispatchRequestLogin)]) {
    // Keeps the implementation installed by `serve`, to which every other url is still passed on.
    const served = fn.getMockImplementation();
    fn.mockImplementation((request: SaRequest) =>
      request.url === '/info/address/municipalities'
        ? new Promise((resolve) => answers.set(String(request.params?.codDepartment), resolve))
        : served!(request),
    );
  }
  // The gateway's answer as the request layer resolves it; the screen reads only its data.
  const municipalities = (department: string) =>
    ({
      status: 200,
      data: {
        response: {
          result: [[{ NOMBRE: `MUNICIPIO DE ${department}`, CODIGO: `${department}-01` }]],
        },
      },
    }) as unknown as SaResponse<unknown>;
  await openReview(FOREIGNER, { fields: PASSPORT_FIELDS, frontDocument: FRONT, backDocument: {} });
  await pick('info-resume-departmentValue', 0);
  await pick('info-resume-departmentValue', 1);
  // The answers arrive in the reverse order of the requests: the current department 05 first, then
  // the abandoned 06. A screen that took whichever answer came last would end up listing 06.
  await act(async () => answers.get('05')?.(municipalities('05')));
  await act(async () => answers.get('06')?.(municipalities('06')));
  const listed = (
    screen.getByTestId('info-resume-municipalityValue').props.items as {
      label: string;
    }[]
  ).map((item) => item.label);
  expect(listed).toEqual(['Selecciona tu municipio', 'MUNICIPIO DE 05']);
  // The late answer must not leave the picker in its loading state either.
  expect(screen.queryByTestId('info-resume-municipalityValue-loading')).toBeNull();
});

describe("a foreigner's issue date", () => {
  const openForeignReview = (expeditionDate: string) =>
    openReview(FOREIGNER, {
      fields: { ...PASSPORT_FIELDS, expeditionDate },
      frontDocument: FRONT,
      backDocument: {},
    });

  // The columns are the date read, the day the sheet opens on, the day pressed, the button, the
  // text then shown and the toasts. An empty date opens on today, 2026-12-28. Today itself is
  // allowed and tomorrow is not.
  test.each([
    ['today is kept', '10/03/2022', '2022-03-10', '2026-12-28', 'confirm', '28/12/2026', []],
    [
      'tomorrow is refused, the stored date kept',
      '10/03/2022',
      '2022-03-10',
      '2026-12-29',
      'confirm',
      '10/03/2022',
      ['Fecha inválida'],
    ],
    [
      'an empty one opens on today and refuses tomorrow',
      '',
      '2026-12-28',
      '2026-12-29',
      'confirm',
      ' -- ',
      ['Fecha inválida'],
    ],
    ['an empty one stores a past day', '', '2026-12-28', '2009-06-30', 'confirm', '30/06/2009', []],
    [
      'cancelling changes nothing',
      '10/03/2022',
      '2022-03-10',
      '2019-07-04',
      'cancel',
      '10/03/2022',
      [],
    ],
  ])('%s', async (_, read, opensOn, picked, button, shown, shownToasts) => {
    await openForeignReview(read);
    await browseExpeditionDate(opensOn, picked);
    await press(`date-sheet-${button}`);
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    expect(screen.getByTestId('info-resume-expedition_date')).toHaveTextContent(shown);
    expect(toasts()).toEqual(shownToasts);
    // The next opening starts from what is stored, not from the day last pressed.
    const stored = shown.includes('/') ? shown.split('/').reverse().join('-') : '2026-12-28';
    // After cancelling, for example, the sheet must open on 2022-03-10 again and not on the
    // pressed 2019-07-04.
    await press('info-resume-expedition_date');
    expect(screen.getByTestId(`calendar-day-${stored}`)).toBeSelected();
  });

  test('is required: an empty one stops "Continuar"', async () => {
    await openForeignReview('');
    fireEvent.changeText(screen.getByTestId('info-resume-birth_place'), 'QUETZALTENANGO');
    await press('info-resume-continue');
    // Address, civil status and profession are empty as well, yet a single toast is expected: only
    // the first missing field is reported.
    expect(toasts()).toEqual(['Fecha de expedición es requerido']);
  });
});

test('"Mis datos son incorrectos" and "Aceptar" go back to the capture for a new scan', async () => {
  await openDuiReview();
  await press('info-resume-rescan');
  // The first press only opens a sheet. Its first button is what leaves the review.
  await press('info-resume-rescan-sheet-one');
  expect(nav.current?.getCurrentRoute()?.name).toBe('ScannerDui');
  expect(await screen.findByText('Vista frontal')).toBeTruthy();
});
