// Opening a Quillabeta account in the browser build against the sandbox: its screens come in
// their own chunk, fetched only on "Crear cuenta"; the nationality decides the document.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAccessible } from '../support/a11y.mjs';
import { expectVisible, flow } from '../support/browser.mjs';
import { addBeneficiary, sent, toQuillabetaLogin as toLogin } from '../support/journeys.mjs';
import {
  cameraReady,
  takePhoto,
  takeSelfies,
  toCapture,
  toBeneficiaryForm,
  toClientProfile,
  toNationality,
  toSelfies,
  typeCode,
} from '../support/opening.mjs';
import { clearSandboxRequests, resetSandbox, useAnswer } from '../support/sandbox.mjs';
import {
  expectNoSideScroll,
  expectOffScreen,
  expectOnScreen,
  expectReadableButton,
  expectTitleClear,
  expectUncovered,
} from '../support/screenFit.mjs';

/**
 * Matches a script directly in the web folder. It is tested against the path alone, so a query
 * string makes no difference.
 */
const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * Returns a live array that goes on growing as the page asks for scripts, so callers note its
 * length at one moment and compare later. Call it before the first navigation: scripts requested
 * earlier are not in it.
 */
const watchScripts = (page) => {
  const requested = [];
  page.on('request', (request) => {
    if (SCRIPTS.test(new URL(request.url()).pathname)) requested.push(request.url());
  });
  return requested;
};

const OCR = '/users/v2/identity/ocr/analyze';

/**
 * Keeps every camera track the page opens (from its next load), to tell afterwards whether a
 * camera still runs: a stopped track reads "ended".
 */
const watchCameraTracks = (page) =>
  page.addInitScript(() => {
    // Kept on window so that expectNoCamera can read it from the test's side. Each page load runs
    // the script again and starts from an empty list.
    const tracks = (window.__cameraTracks = []);
    const media = navigator.mediaDevices;
    // Bound because getUserMedia throws when called without its MediaDevices object as this.
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // Tracks are noted before the app gets the stream, so none can be used unrecorded. If the
      // camera is refused, open rejects, nothing is noted and the app sees the same error.
      tracks.push(...stream.getTracks());
      return stream;
    };
  });

/** Fails when a camera track the page opened still runs, `where` naming the screen shown. */
const expectNoCamera = async (page, where) => {
  // Stopping a track follows the unmount of its preview by a moment.
  await page
    .waitForFunction(() => window.__cameraTracks.every((t) => t.readyState === 'ended'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  // A timeout of the wait above is swallowed on purpose: the states are read here in either case,
  // so a failure names the screen and the track states instead of a bare timeout.
  const tracks = await page.evaluate(() => window.__cameraTracks.map((t) => t.readyState));
  // every() is true for an empty list, so without this a page that opened no camera would pass as
  // one that stopped it.
  assert.ok(tracks.length > 0, 'the capture opened the camera');
  // Comparing the leftover states with an empty list puts them in the failure: one running track
  // shows as ['live'].
  assert.deepEqual(
    tracks.filter((state) => state !== 'ended'),
    [],
    `a camera still runs under ${where}`,
  );
};

beforeEach(() => resetSandbox());

describe('simplified account: account opening', () => {
  flow('the sign-in fetches no opening code until "Crear cuenta"', async (app) => {
    // Watching starts before toLogin, so the scripts of the sign-in itself are part of the
    // baseline.
    const scripts = watchScripts(app.page);
    await toLogin(app);
    const beforeOpening = scripts.length;
    await app.page.getByTestId('login-create').click();
    await expectVisible(app.page.getByText('Selecciona tu nacionalidad'));
    // The nationality screen is visible by now, so its code has been requested. One script more is
    // the only accepted result: with none the opening would have travelled with the sign-in.
    assert.equal(scripts.length, beforeOpening + 1, 'the opening comes in one chunk of its own');
  });

  flow('a Salvadoran resident is told to have the DUI at hand', async (app) => {
    await toNationality(app);
    await app.page.getByText('Salvadoreña/o').click();
    await app.page.getByTestId('nacionality-residence').selectOption({ label: 'Residente' });
    await app.page.getByTestId('nacionality-continue').click();
    // The escaped full stop ends the sentence right after DUI, so a text that went on to ask for
    // another document would not match.
    await expectVisible(app.page.getByText(/tener a la mano tu DUI\./));
    await expectVisible(app.page.getByText('Empezar proceso'));
  });

  flow('a foreigner is told to have the passport at hand', async (app) => {
    await toNationality(app);
    await app.page.getByText('Extranjera/o').click();
    await app.page.getByTestId('nacionality-foreign').selectOption({ label: 'GUATEMALTECO' });
    await app.page.getByTestId('nacionality-continue').click();
    // Same sentence as for the resident, with the document changed; the final full stop again
    // rules out a longer list.
    await expectVisible(app.page.getByText(/tener a la mano tu pasaporte\./));
  });

  flow('"Continuar" with nothing chosen says what is missing', async (app) => {
    await toNationality(app);
    await app.page.getByTestId('nacionality-continue').click();
    // No choice has been made, so the tap has to stay on this screen and explain itself.
    await expectVisible(app.page.getByText('Nacionalidad es requerida'));
  });

  flow('a DUI: two photos, the review, and the registration up to the selfies', async (app) => {
    await toCapture(app);
    await takePhoto(app.page);
    await expectVisible(app.page.getByText('Vista trasera'));
    // The app is already asking for the back at this point, so a reading of the front alone would
    // have been recorded.
    assert.equal((await sent('POST', OCR)).length, 0, 'the front alone is not read');
    await takePhoto(app.page);
    await expectVisible(app.page.getByText('Resumen de información'));
    const [read] = await sent('POST', OCR);
    // The DUI goes as type 100 with two images; the passport test below expects 400 and a single
    // one.
    assert.equal(read.body.type, 100);
    assert.ok(read.body['image-front'] && read.body['image-back'], 'both sides travel');
    // A data URL would start with something like "data:image/jpeg;base64,"; the service is
    // expected to get only what follows the comma.
    assert.ok(!read.body['image-front'].startsWith('data:'), 'bare Base64');
    // The size has two decimals, as in "JPG · 0.35 MB". The pattern leaves the figure open, since
    // it depends on the photo taken.
    await expectVisible(app.page.getByText(/JPG · \d+\.\d{2} MB/));

    await app.page.getByTestId('info-resume-continue').click();
    await expectVisible(app.page.getByText('¡Verifica'));
    await expectVisible(app.page.getByText('nuevamente tu información!'));
    // Continuing only opens a second question; this confirmation is what leads on to the
    // registration.
    await app.page.getByTestId('info-resume-confirm-one').click();
    await expectVisible(app.page.getByTestId('biometric-start'));
    // One registration and one stored file by the time the selfie instructions show: a repeated
    // request would raise either count.
    assert.equal((await sent('POST', '/users/v2/people')).length, 1);
    assert.equal((await sent('POST', '/users/v2/storage')).length, 1);
  });

  flow('the document camera fits the phone before and after the shutter', async (app) => {
    const { page } = app;
    await toCapture(app);
    await page.getByTestId('scanner-dui-take').click();
    // The shutter and the hint are measured only once the camera is ready, so the layout checked
    // is the one the customer sees while aiming.
    await cameraReady(page);
    const hint = page.getByText('Vista frontal de tu DUI');
    await expectVisible(hint);
    await expectNoSideScroll(page, 'the camera');
    await expectOnScreen(hint, 'the hint');
    // An element can lie within the screen and still be hidden under another, so the hint gets
    // both checks.
    await expectUncovered(hint, 'the hint');
    await expectOnScreen(page.getByTestId('camera-modal-back'), 'the back control');
    await expectOnScreen(page.getByTestId('camera-modal-shutter'), 'the shutter');
    // The accessible name is compared in full, because it is what a screen reader announces for
    // the shutter.
    assert.equal(
      await page.getByTestId('camera-modal-shutter').getAttribute('aria-label'),
      'Tomar fotografía',
    );

    await page.getByTestId('camera-modal-shutter').click();
    await expectVisible(page.getByTestId('camera-modal-continue'));
    // The controls change after the shutter, from one button to two, so the width is checked a
    // second time.
    await expectNoSideScroll(page, 'the camera after the shutter');
    await expectReadableButton(page, 'camera-modal-continue', 'Continuar');
    await expectReadableButton(page, 'camera-modal-retake', 'Repetir');
    await expectOnScreen(page.getByTestId('camera-modal-back'), 'the back control');
  });

  flow('the document camera fits the phone turned sideways', async (app) => {
    const { page } = app;
    await toCapture(app);
    await page.getByTestId('scanner-dui-take').click();
    // As the camera's landscape lock turns the phone: the app was laid out upright.
    await page.setViewportSize({ width: 812, height: 375 });
    // The turn comes after the camera was opened and before this wait, so the checks below see an
    // upright layout that had to adapt, not one laid out sideways from the start.
    await cameraReady(page);
    const hint = page.getByText('Vista frontal de tu DUI');
    await expectVisible(hint);
    await expectNoSideScroll(page, 'the sideways camera');
    await expectOnScreen(hint, 'the hint');
    await expectOnScreen(page.getByTestId('camera-modal-back'), 'the back control');
    // With only 375 pixels of height, a control placed for the upright phone could fall below the
    // edge.
    await expectOnScreen(page.getByTestId('camera-modal-shutter'), 'the shutter');

    await page.getByTestId('camera-modal-shutter').click();
    await expectVisible(page.getByTestId('camera-modal-continue'));
    await expectNoSideScroll(page, 'the sideways camera after the shutter');
    // Both buttons are checked again here, since the sideways screen leaves them a different space
    // from the upright one.
    await expectReadableButton(page, 'camera-modal-continue', 'Continuar');
    await expectReadableButton(page, 'camera-modal-retake', 'Repetir');
  });

  flow('the review right after the second photo is whole and uncovered', async (app) => {
    const { page } = app;
    await toCapture(app);
    // The front taken while the camera's hint shows: it does not follow to the capture screen.
    await page.getByTestId('scanner-dui-take').click();
    await cameraReady(page);
    // The photo is taken by hand instead of with takePhoto, because the hint has to be showing at
    // the moment of the shutter.
    await expectVisible(page.getByText('Vista frontal de tu DUI'));
    await page.getByTestId('camera-modal-shutter').click();
    await page.getByTestId('camera-modal-continue').click();
    await expectVisible(page.getByText('Vista trasera'));
    await expectNoSideScroll(page, 'the capture screen');
    await expectUncovered(page.getByText('Escaneo de DUI'), "the capture screen's title");
    // Checked after the capture screen has appeared, since a hint left behind would lie over it or
    // widen it.
    await expectOffScreen(page.getByText('Vista frontal de tu DUI'), "the camera's hint");
    // The back taken while the camera's hint still shows.
    await page.getByTestId('scanner-dui-take').click();
    await cameraReady(page);
    // A locator is looked up again on each use, so the same one serves to find the hint in the
    // camera now and to check that it is gone from the review later.
    const hint = page.getByText('Vista trasera de tu DUI');
    await expectVisible(hint);
    await page.getByTestId('camera-modal-shutter').click();
    await page.getByTestId('camera-modal-continue').click();
    const title = page.getByText('Resumen de información');
    await expectVisible(title);
    await expectNoSideScroll(page, 'the review');
    // The title can be visible to the browser and still have something drawn over it; this is the
    // case the test is about.
    await expectUncovered(title, "the review's title");
    await expectOffScreen(hint, "the camera's hint");
  });

  flow('a passport page is read at once as type 400', async (app) => {
    await toCapture(app, { foreigner: true });
    // A single photo is enough: with a DUI the same step would ask for the back.
    await takePhoto(app.page);
    await expectVisible(app.page.getByText('Resumen de información'));
    const [read] = await sent('POST', OCR);
    assert.equal(read.body.type, 400);
    // The field has to be sent as null. Left out it would read as undefined, which the strict
    // comparison refuses.
    assert.equal(read.body['image-back'], null);

    // The passport's issue date (two years ago, as read) is changed to the 1st, a year earlier.
    const { page } = app;
    await page.getByTestId('info-resume-expedition_date').click();
    // The calendar has to open at the date read from the passport, two years back; one year less
    // gives the three subtracted from today below.
    await page.getByTestId('calendar-previous-year').click();
    const today = new Date();
    // getMonth() counts from zero, and the calendar's ids use two digits: June gives 5, then 6,
    // then "06".
    const month = String(today.getMonth() + 1).padStart(2, '0');
    const year = today.getFullYear() - 3;
    // In June 2025 this presses calendar-day-2022-06-01, and the review then has to show
    // 01/06/2022. The first is used because every month has it.
    await page.getByTestId(`calendar-day-${year}-${month}-01`).click();
    await page.getByTestId('date-sheet-confirm').click();
    await expectVisible(page.getByText(`01/${month}/${year}`));
  });

  flow('an expired document is refused at the review', async (app) => {
    // Set before the photos, because the document is read as soon as the second one is accepted.
    await useAnswer('POST', OCR, 'expired');
    await toCapture(app);
    await takePhoto(app.page);
    await takePhoto(app.page);
    await expectVisible(app.page.getByText('Resumen de información'));
    // The review itself opens normally with an expired document; the refusal comes on trying to
    // continue.
    await app.page.getByTestId('info-resume-continue').click();
    await expectVisible(app.page.getByText('se encuentra vencido'));
    // The refusal has to come before the registration, so no person may have been sent.
    assert.equal((await sent('POST', '/users/v2/people')).length, 0);
  });

  flow('three selfies verify the identity', async (app) => {
    await toSelfies(app);
    await takeSelfies(app.page);
    await expectVisible(app.page.getByText('¡Tu identidad'));
    await expectVisible(app.page.getByText('ha sido verificada con éxito!'));
    const [check] = await sent('POST', '/users/v2/identity/bo/verify');
    // Without a request, check is undefined; this fails with a clear message before its headers
    // are read.
    assert.ok(check, 'the selfies went to the identity check');
    // The body is then matched as raw multipart text, where a blank line separates a field's
    // header from its value.
    assert.equal(check.headers.accept, 'application/json');
    // The reader's user, exactly as the document reader served it.
    assert.match(check.body, /name="code"\r\n\r\nsandbox-reader-user\r\n/);
    assert.equal((await sent('POST', '/users/v2/storage/selfies')).length, 1);
  });

  flow(
    'the selfie camera fits the phone, stops once left, and its hints leave with it',
    async (app) => {
      const { page } = app;
      // Has to come before toSelfies navigates: an init script added to a page already loaded does
      // nothing until the next load, and expectNoCamera would find no list.
      await watchCameraTracks(page);
      await toSelfies(app);

      // Out and back in by the capture's arrow: the same instructions, no second enrolment.
      await page.getByTestId('biometric-start').click();
      await cameraReady(page);
      const hint = page.getByText(/^Coloca tu rostro en el marco/);
      // The three are checked one after another, before the shutter and again after it, because
      // the buttons change while the hint stays.
      for (const part of [
        page.getByTestId('camera-face-back'),
        page.getByTestId('camera-face-shutter'),
        hint,
      ])
        await expectOnScreen(part);
      await page.getByTestId('camera-face-shutter').click();
      for (const part of [
        page.getByTestId('camera-face-repeat'),
        page.getByTestId('camera-face-continue'),
        hint,
      ])
        await expectOnScreen(part);
      // Leaves with a selfie taken but not accepted, a path on which the camera could easily be
      // left running.
      await page.getByTestId('camera-face-back').click();
      await expectVisible(page.getByTestId('biometric-start'));
      await expectNoCamera(page, 'the instructions');
      // Opening the capture asks for an enrolment, so one request is what a single entry accounts
      // for.
      assert.equal((await sent('GET', '/users/v2/identity/bo/new')).length, 1);

      // Starts again from the instructions, so the capture has to work after having been left
      // halfway.
      await takeSelfies(page);
      await expectTitleClear(page, '¡Tu identidad');
      // The list holds the tracks of every opening since the page loaded, so a track left from the
      // first visit would fail here too.
      await expectNoCamera(page, 'the identity result');

      await page.getByTestId('verify-data-continue').click();
      await expectTitleClear(page, 'Verifica tu número de teléfono');
      // Repeated one screen later, so a camera started again while moving on from the result is
      // also caught.
      await expectNoCamera(page, 'the phone step');
    },
  );

  flow(
    'each beneficiary share shows two decimals and is saved for the registered person',
    async (app) => {
      const { page } = app;
      await toBeneficiaryForm(app);
      // Fields common to both people; each call spreads them into a new object with its own name
      // and share.
      const relative = { parent: 'Hijo', address: 'Santa Ana' };
      await addBeneficiary(page, { ...relative, name: 'LUIS MARTINEZ', percent: '10' });
      await page.getByTestId('beneficiary-add-more').click();
      await addBeneficiary(page, { ...relative, name: 'ROSA MARTINEZ', percent: '90' });
      // Reads the texts in page order without waiting. The shares were typed as 10 and 90, so the
      // two decimals are added by the list.
      assert.deepEqual(await page.getByTestId('beneficiary-percent').allTextContents(), [
        '10.00%',
        '90.00%',
      ]);
      await page.getByTestId('beneficiary-save').click();
      await expectVisible(page.getByText('Mi perfil de cliente'));

      // Read once the profile step shows, which follows the save.
      const [saved] = await sent('PUT', '/users/v2/people/beneficiaries');
      // Strict equality asks for numbers: the typed "10" has to go as 10, not as text nor as the
      // "10.00%" on screen.
      assert.deepEqual(
        saved.body.map((entry) => entry.percentBen),
        [10, 90],
      );
      // The owner goes back as the registration served its id: a number stays a number.
      const [owner] = saved.body.map((entry) => entry.userCrea);
      assert.equal(typeof owner, 'number');
      for (const entry of saved.body) {
        // Strict, so an owner sent as text for one beneficiary and as a number for another fails.
        assert.equal(entry.userCrea, owner);
        // The code is the Base64 of the owner's digits as text: an owner of 42 would give "NDI=".
        // String() comes first because Buffer.from does not take a number.
        assert.equal(entry.code, Buffer.from(String(owner)).toString('base64'));
      }
    },
  );

  flow('a failed closing of the file resumes at it, then the first password', async (app) => {
    const { page } = app;
    // The whole path up to the profile is walked first, so the failure below happens in an opening
    // with everything before it completed.
    await toClientProfile(app);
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
    // Made to fail just before the terms are accepted, so the steps before the upload go through
    // and only the closing breaks.
    await useAnswer('POST', '/users/v2/storage/upload', 'failing');
    await page.getByTestId('terms-accept').click();
    await expectVisible(page.getByText('¡Ha ocurrido un error!'));
    const opening = ['/users/v2/people/account', '/users/v2/people/complete'];
    // Both steps were done once before the failure. The path is the assertion's message, so a
    // failure tells which of the two it was.
    for (const path of opening) assert.equal((await sent('POST', path)).length, 1, path);

    await useAnswer('POST', '/users/v2/storage/upload', 'ok');
    // Trying again goes back to the terms, which have to be accepted a second time before the
    // upload is repeated.
    await page.getByTestId('create-account-try-again').click();
    await page.getByTestId('terms-accept').click();
    await expectVisible(page.getByText('¡Cuenta creada con éxito!'));
    // Still one each: a retry that started over would have made it two, and asked for the account
    // twice.
    for (const path of opening) assert.equal((await sent('POST', path)).length, 1, path);
    // The failed attempt and the one that worked.
    assert.equal((await sent('POST', '/users/v2/storage/upload')).length, 2);
    // The contract notice goes out once in all, although the terms were accepted twice.
    assert.equal((await sent('POST', '/notifier/v2/notify/contract')).length, 1);

    await page.getByTestId('create-account-start').click();
    // The first id is the cell where typing starts, the second the button that confirms the code.
    await typeCode(page, 'set-password-code-cell-0', 'set-password-confirm');
    await page.getByTestId('set-password-password').fill('Primera-Clave2026');
    await page.getByTestId('set-password-password-confirm').fill('Primera-Clave2026');
    await page.getByText('Registrar contraseña').click();
    await page.getByTestId('success-first-login-start').click();
    // The first password ends at the sign-in and not inside the account, so "Crear cuenta" is at
    // hand again for the last check.
    await expectVisible(page.getByTestId('login-create'));

    // The opening is over: a new "Crear cuenta" neither checks nor offers to resume it.
    await clearSandboxRequests();
    await page.getByTestId('login-create').click();
    await expectVisible(page.getByText('Selecciona tu nacionalidad'));
    // The record was emptied just before, so zero speaks only for this second tap. It is read
    // after the nationality screen shows, when a check for an unfinished opening would already
    // have been sent.
    assert.equal((await sent('GET', '/users/v2/people/register')).length, 0);
  });

  flow('a screen reader hears which nationality is chosen', async (app) => {
    await toNationality(app);
    const { page } = app;
    const salvadorean = page.getByRole('radio', { name: 'Salvadoreña/o' });
    const foreigner = page.getByRole('radio', { name: 'Extranjera/o' });
    // Both must say "false" outright: a missing attribute gives null, which fails, and a screen
    // reader would then announce no state.
    assert.deepEqual(
      [
        await salvadorean.getAttribute('aria-checked'),
        await foreigner.getAttribute('aria-checked'),
      ],
      ['false', 'false'],
    );
    // Run before and after the choice, because the attributes and colours of the options can
    // change with it.
    await expectAccessible(app, 'the nationality screen');
    await foreigner.click();
    // The role query waits until the state matches, so the tap has time to take effect.
    await expectVisible(page.getByRole('radio', { name: 'Extranjera/o', checked: true }));
    // The other option has to stay unchecked: the two form one choice.
    await expectVisible(page.getByRole('radio', { name: 'Salvadoreña/o', checked: false }));
    await expectAccessible(app, 'the nationality screen with a choice');
  });
});
