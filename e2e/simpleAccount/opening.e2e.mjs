// Opening a Quillabeta account in the browser build against the sandbox: its screens come in
// their own chunk, fetched only on "Crear cuenta"; the nationality decides the document.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { sent, toQuillabetaLogin as toLogin } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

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
});
