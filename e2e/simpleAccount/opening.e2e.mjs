// Opening a Quillabeta account in the browser build against the sandbox: its screens come in
// their own chunk, fetched only on "Crear cuenta"; the nationality decides the document.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAccessible } from '../support/a11y.mjs';
import { expectVisible, flow } from '../support/browser.mjs';
import {
  addBeneficiary,
  QUILLABETA_CUSTOMER as CUSTOMER,
  sent,
  toQuillabetaLogin as toLogin,
} from '../support/journeys.mjs';
import { clearSandboxRequests, resetSandbox, useAnswer } from '../support/sandbox.mjs';

const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

const watchScripts = (page) => {
  const requested = [];
  page.on('request', (request) => {
    if (SCRIPTS.test(new URL(request.url()).pathname)) requested.push(request.url());
  });
  return requested;
};

/** "Crear cuenta" from the sign-in, up to the nationality screen. */
const toNationality = async (app) => {
  await toLogin(app);
  await app.page.getByTestId('login-create').click();
  await expectVisible(app.page.getByText('Selecciona tu nacionalidad'));
};

const OCR = '/users/v2/identity/ocr/analyze';

/** From the instructions, one photo through the sideways camera, back at the capture screen. */
const takePhoto = async (page) => {
  await page.getByTestId('scanner-dui-take').click();
  // The fake camera's first frames take a moment; a shutter pressed before them takes nothing.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  await page.getByTestId('camera-modal-shutter').click();
  await page.getByTestId('camera-modal-continue').click();
};

/** Nationality and residence chosen, up to the capture screen. */
const toCapture = async (app, { foreigner = false } = {}) => {
  await toNationality(app);
  if (foreigner) {
    await app.page.getByText('Extranjera/o').click();
    await app.page.getByTestId('nacionality-foreign').selectOption({ label: 'GUATEMALTECO' });
  } else {
    await app.page.getByText('Salvadoreña/o').click();
    await app.page.getByTestId('nacionality-residence').selectOption({ label: 'Residente' });
  }
  await app.page.getByTestId('nacionality-continue').click();
  await app.page.getByText('Empezar proceso').click();
  await expectVisible(app.page.getByTestId('scanner-dui-take'));
};

/** Waits for the fake camera's first frames: a shutter pressed before them takes nothing. */
const cameraReady = (page) =>
  page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);

/** A Salvadoran resident's DUI, both sides, through the review and the registration. */
const toSelfies = async (app) => {
  await toCapture(app);
  await takePhoto(app.page);
  await expectVisible(app.page.getByText('Vista trasera'));
  await takePhoto(app.page);
  await expectVisible(app.page.getByText('Resumen de información'));
  await app.page.getByTestId('info-resume-continue').click();
  await app.page.getByTestId('info-resume-confirm-one').click();
  await expectVisible(app.page.getByTestId('biometric-start'));
};

/** The three posed selfies, each taken and kept, up to the identity check's answer. */
const takeSelfies = async (page) => {
  await page.getByTestId('biometric-start').click();
  for (let pose = 0; pose < 3; pose += 1) {
    await cameraReady(page);
    await page.getByTestId('camera-face-shutter').click();
    await page.getByTestId('camera-face-continue').click();
  }
};

/** Types the sandbox's SMS code from the first cell `cell` and presses `confirm`. */
const typeCode = async (page, cell, confirm) => {
  await page.getByTestId(cell).click();
  await page.keyboard.type(CUSTOMER.code, { delay: 30 });
  await page.getByTestId(confirm).click();
};

beforeEach(() => resetSandbox());

describe('simplified account: account opening', () => {
  flow('the sign-in fetches no opening code until "Crear cuenta"', async (app) => {
    const scripts = watchScripts(app.page);
    await toLogin(app);
    const beforeOpening = scripts.length;
    await app.page.getByTestId('login-create').click();
    await expectVisible(app.page.getByText('Selecciona tu nacionalidad'));
    assert.equal(scripts.length, beforeOpening + 1, 'the opening comes in one chunk of its own');
  });

  flow('a Salvadoran resident is told to have the DUI at hand', async (app) => {
    await toNationality(app);
    await app.page.getByText('Salvadoreña/o').click();
    await app.page.getByTestId('nacionality-residence').selectOption({ label: 'Residente' });
    await app.page.getByTestId('nacionality-continue').click();
    await expectVisible(app.page.getByText(/tener a la mano tu DUI\./));
    await expectVisible(app.page.getByText('Empezar proceso'));
  });

  flow('a foreigner is told to have the passport at hand', async (app) => {
    await toNationality(app);
    await app.page.getByText('Extranjera/o').click();
    await app.page.getByTestId('nacionality-foreign').selectOption({ label: 'GUATEMALTECO' });
    await app.page.getByTestId('nacionality-continue').click();
    await expectVisible(app.page.getByText(/tener a la mano tu pasaporte\./));
  });

  flow('"Continuar" with nothing chosen says what is missing', async (app) => {
    await toNationality(app);
    await app.page.getByTestId('nacionality-continue').click();
    await expectVisible(app.page.getByText('Nacionalidad es requerida'));
  });

  flow('a DUI: two photos, the review, and the registration up to the selfies', async (app) => {
    await toCapture(app);
    await takePhoto(app.page);
    await expectVisible(app.page.getByText('Vista trasera'));
    assert.equal((await sent('POST', OCR)).length, 0, 'the front alone is not read');
    await takePhoto(app.page);
    await expectVisible(app.page.getByText('Resumen de información'));
    const [read] = await sent('POST', OCR);
    assert.equal(read.body.type, 100);
    assert.ok(read.body['image-front'] && read.body['image-back'], 'both sides travel');
    assert.ok(!read.body['image-front'].startsWith('data:'), 'bare Base64');
    await expectVisible(app.page.getByText(/JPG · \d+\.\d{2} MB/));

    await app.page.getByTestId('info-resume-continue').click();
    await expectVisible(app.page.getByText('¡Verifica'));
    await expectVisible(app.page.getByText('nuevamente tu información!'));
    await app.page.getByTestId('info-resume-confirm-one').click();
    await expectVisible(app.page.getByTestId('biometric-start'));
    assert.equal((await sent('POST', '/users/v2/people')).length, 1);
    assert.equal((await sent('POST', '/users/v2/storage')).length, 1);
  });

  flow('a passport page is read at once as type 400', async (app) => {
    await toCapture(app, { foreigner: true });
    await takePhoto(app.page);
    await expectVisible(app.page.getByText('Resumen de información'));
    const [read] = await sent('POST', OCR);
    assert.equal(read.body.type, 400);
    assert.equal(read.body['image-back'], null);

    // The passport's issue date (two years ago, as read) is changed to the 1st, a year earlier.
    const { page } = app;
    await page.getByTestId('info-resume-expedition_date').click();
    await page.getByTestId('calendar-previous-year').click();
    const today = new Date();
    const month = String(today.getMonth() + 1).padStart(2, '0');
    const year = today.getFullYear() - 3;
    await page.getByTestId(`calendar-day-${year}-${month}-01`).click();
    await page.getByTestId('date-sheet-confirm').click();
    await expectVisible(page.getByText(`01/${month}/${year}`));
  });

  flow('an expired document is refused at the review', async (app) => {
    await useAnswer('POST', OCR, 'expired');
    await toCapture(app);
    await takePhoto(app.page);
    await takePhoto(app.page);
    await expectVisible(app.page.getByText('Resumen de información'));
    await app.page.getByTestId('info-resume-continue').click();
    await expectVisible(app.page.getByText('se encuentra vencido'));
    assert.equal((await sent('POST', '/users/v2/people')).length, 0);
  });

  flow('three selfies verify the identity', async (app) => {
    await toSelfies(app);
    await takeSelfies(app.page);
    await expectVisible(app.page.getByText('¡Tu identidad'));
    await expectVisible(app.page.getByText('ha sido verificada con éxito!'));
    const [check] = await sent('POST', '/users/v2/identity/bo/verify');
    assert.ok(check, 'the selfies went to the identity check');
    assert.equal((await sent('POST', '/users/v2/storage/selfies')).length, 1);
  });

  flow('a failed closing of the file resumes at it, then the first password', async (app) => {
    const { page } = app;
    await toSelfies(app);
    await takeSelfies(page);
    await page.getByTestId('verify-data-continue').click();

    await page.getByTestId('verify-phone-number').fill('77778888');
    await page.getByTestId('verify-phone-send').click();
    await typeCode(page, 'verify-phone-cell-0', 'verify-phone-confirm');

    await page.getByTestId('add-beneficiary-start').click();
    const beneficiary = {
      name: 'LUIS MARTINEZ',
      percent: '100',
      parent: 'Hijo',
      address: 'Santa Ana',
    };
    await addBeneficiary(page, beneficiary);
    await page.getByTestId('beneficiary-save').click();

    await expectVisible(page.getByText('Mi perfil de cliente'));
    await page.getByTestId('additional-data-agency').selectOption({ label: 'Agencia Centro' });
    await page.getByTestId('additional-data-email').fill('ana.lopez@example.com');
    await page.getByTestId('additional-data-activity').selectOption({ label: 'Estudios' });
    await page.getByTestId('additional-data-specific').selectOption({ label: 'Estudiante' });
    await page.getByTestId('additional-data-fonts').fill('Remesas');
    await page.getByTestId('additional-data-income-month').fill('300');
    await page.getByTestId('additional-data-income').fill('300');
    await page.getByTestId('additional-data-propose').fill('Ahorro');
    await page.getByTestId('additional-data-continue').click();

    await expectVisible(page.getByText('Aceptación de contrato'));
    await page.getByTestId('contract-accept').click();
    await useAnswer('POST', '/users/v2/storage/upload', 'failing');
    await page.getByTestId('terms-accept').click();
    await expectVisible(page.getByText('¡Ha ocurrido un error!'));
    const opening = ['/users/v2/people/account', '/users/v2/people/complete'];
    for (const path of opening) assert.equal((await sent('POST', path)).length, 1, path);

    await useAnswer('POST', '/users/v2/storage/upload', 'ok');
    await page.getByTestId('create-account-try-again').click();
    await page.getByTestId('terms-accept').click();
    await expectVisible(page.getByText('¡Cuenta creada con éxito!'));
    for (const path of opening) assert.equal((await sent('POST', path)).length, 1, path);
    assert.equal((await sent('POST', '/users/v2/storage/upload')).length, 2);
    assert.equal((await sent('POST', '/notifier/v2/notify/contract')).length, 1);

    await page.getByTestId('create-account-start').click();
    await typeCode(page, 'set-password-code-cell-0', 'set-password-confirm');
    await page.getByTestId('set-password-password').fill('Primera-Clave2026');
    await page.getByTestId('set-password-password-confirm').fill('Primera-Clave2026');
    await page.getByText('Registrar contraseña').click();
    await page.getByTestId('success-first-login-start').click();
    await expectVisible(page.getByTestId('login-create'));

    // The opening is over: a new "Crear cuenta" neither checks nor offers to resume it.
    await clearSandboxRequests();
    await page.getByTestId('login-create').click();
    await expectVisible(page.getByText('Selecciona tu nacionalidad'));
    assert.equal((await sent('GET', '/users/v2/people/register')).length, 0);
  });

  flow('a screen reader hears which nationality is chosen', async (app) => {
    await toNationality(app);
    const { page } = app;
    const salvadorean = page.getByRole('radio', { name: 'Salvadoreña/o' });
    const foreigner = page.getByRole('radio', { name: 'Extranjera/o' });
    assert.deepEqual(
      [
        await salvadorean.getAttribute('aria-checked'),
        await foreigner.getAttribute('aria-checked'),
      ],
      ['false', 'false'],
    );
    await expectAccessible(app, 'the nationality screen');
    await foreigner.click();
    await expectVisible(page.getByRole('radio', { name: 'Extranjera/o', checked: true }));
    await expectVisible(page.getByRole('radio', { name: 'Salvadoreña/o', checked: false }));
    await expectAccessible(app, 'the nationality screen with a choice');
  });
});
