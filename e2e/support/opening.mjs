// The account opening's journeys, from "Crear cuenta" on the sign-in to each of its screens,
// through the sandbox's answers and the browser's fake camera.
import { expectVisible } from './browser.mjs';
import { addBeneficiary, QUILLABETA_CUSTOMER, toQuillabetaLogin } from './journeys.mjs';

/** "Crear cuenta" from the sign-in, up to the nationality screen. */
export const toNationality = async (app) => {
  await toQuillabetaLogin(app);
  await app.page.getByTestId('login-create').click();
  await expectVisible(app.page.getByText('Selecciona tu nacionalidad'));
};

/** Waits for the fake camera's first frames: a shutter pressed before them takes nothing. */
export const cameraReady = (page) =>
  page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);

/** From the capture screen, one photo through the sideways camera, back at the capture screen. */
export const takePhoto = async (page) => {
  await page.getByTestId('scanner-dui-take').click();
  await cameraReady(page);
  await page.getByTestId('camera-modal-shutter').click();
  await page.getByTestId('camera-modal-continue').click();
};

/** Nationality and residence chosen, up to the document instructions. */
export const toInstructions = async (app, { foreigner = false } = {}) => {
  await toNationality(app);
  if (foreigner) {
    await app.page.getByText('Extranjera/o').click();
    await app.page.getByTestId('nacionality-foreign').selectOption({ label: 'GUATEMALTECO' });
  } else {
    await app.page.getByText('Salvadoreña/o').click();
    await app.page.getByTestId('nacionality-residence').selectOption({ label: 'Residente' });
  }
  await app.page.getByTestId('nacionality-continue').click();
  await expectVisible(app.page.getByTestId('instructions-start'));
};

/** Nationality and residence chosen, up to the capture screen. */
export const toCapture = async (app, options) => {
  await toInstructions(app, options);
  await app.page.getByTestId('instructions-start').click();
  await expectVisible(app.page.getByTestId('scanner-dui-take'));
};

/** A Salvadoran resident's DUI, both sides, through the review and the registration. */
export const toSelfies = async (app) => {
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
export const takeSelfies = async (page) => {
  await page.getByTestId('biometric-start').click();
  for (let pose = 0; pose < 3; pose += 1) {
    await cameraReady(page);
    await page.getByTestId('camera-face-shutter').click();
    await page.getByTestId('camera-face-continue').click();
  }
};

/** Types the sandbox's SMS code from the first cell `cell` and presses `confirm`. */
export const typeCode = async (page, cell, confirm) => {
  await page.getByTestId(cell).click();
  await page.keyboard.type(QUILLABETA_CUSTOMER.code, { delay: 30 });
  await page.getByTestId(confirm).click();
};

/** From a verified identity, the phone checked, up to the beneficiaries' empty form. */
export const toBeneficiaryForm = async (app) => {
  const { page } = app;
  await toSelfies(app);
  await takeSelfies(page);
  await page.getByTestId('verify-data-continue').click();
  await page.getByTestId('verify-phone-number').fill('77778888');
  await page.getByTestId('verify-phone-send').click();
  await typeCode(page, 'verify-phone-cell-0', 'verify-phone-confirm');
  await page.getByTestId('add-beneficiary-start').click();
  await expectVisible(page.getByTestId('beneficiary-form'));
};

/** One beneficiary with the whole share, saved, up to "Mi perfil de cliente". */
export const toClientProfile = async (app) => {
  await toBeneficiaryForm(app);
  await addBeneficiary(app.page, {
    name: 'LUIS MARTINEZ',
    percent: '100',
    parent: 'Hijo',
    address: 'Santa Ana',
  });
  await app.page.getByTestId('beneficiary-save').click();
  await expectVisible(app.page.getByText('Mi perfil de cliente'));
};
