// The Quillabeta profile against the sandbox: each change asks for the current password and an
// SMS code first; the contact data and the password are changed that way.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectAbsent, expectVisible, flow } from '../support/browser.mjs';
import {
  addBeneficiary,
  passQuillabetaChecks,
  QUILLABETA_CUSTOMER as CUSTOMER,
  sent,
  signInQuillabeta,
} from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

/**
 * `CHECK` receives the current password and `UPDATE` the changed contact data; the first flow
 * reads both request bodies.
 */
const CHECK = '/users/v2/verify';
const UPDATE = '/users/v2/people/profile';

// The flows change the e-mail and the password, and the sandbox keeps such changes. Without the
// reset, the flow after the password change would sign in with a password no longer valid.
beforeEach(() => resetSandbox());

/**
 * Signs in and returns once the profile is drawn, so the flows can use its links straight away.
 */
const openProfile = async (app) => {
  await signInQuillabeta(app);
  await app.page.getByTestId('home-profile').click();
  await expectVisible(app.page.getByTestId('profile-screen'));
};

describe('simplified account: profile', () => {
  flow('shows the customer and the version; the e-mail changes behind both checks', async (app) => {
    await openProfile(app);
    const { page } = app;
    await expectVisible(page.getByText('Perfil'));
    await expectVisible(page.getByText('Versión 1.5.0'));
    await expectVisible(page.getByText('LUCIA ELENA'));

    await page.getByTestId('profile-edit').click();
    // Passes the password and then the SMS code; the form to edit appears only after both.
    await passQuillabetaChecks(page);
    await expectVisible(page.getByText('Actualiza tus datos'));
    await page.getByTestId('update-data-email').fill('lucia.nueva@example.com');
    await page.getByTestId('update-data-save').click();
    await expectVisible(page.getByText('Datos actualizados correctamente'));
    await expectVisible(page.getByTestId('profile-screen'));
    // `inputValue()` reads the field once, so it comes after the notice and the profile screen are
    // visible.
    assert.equal(await page.getByTestId('profile-email').inputValue(), 'lucia.nueva@example.com');

    // Takes the first request sent to the path. If there was none, `check` is undefined and the
    // next line throws, which fails the flow too.
    const [check] = await sent('POST', CHECK);
    assert.notEqual(check.body.pwd, CUSTOMER.password, 'the password travels ciphered');
    const [update] = await sent('PUT', UPDATE);
    // The array comparison heeds order as well as names. The phone is sent along although only the
    // e-mail was edited.
    assert.deepEqual(Object.keys(update.body), ['code', 'email', 'phone']);
    // The code typed at the check travels again with the update.
    assert.equal(update.body.code, CUSTOMER.code);
  });

  flow('the password chain ends on "Registrar contraseña" and back on the profile', async (app) => {
    await openProfile(app);
    const { page } = app;
    await page.getByTestId('profile-change-password').click();
    await passQuillabetaChecks(page);
    await expectVisible(page.getByText('Establece tu contraseña'));
    await page.getByTestId('change-password-new').fill('Nueva-Clave2026');
    await page.getByTestId('change-password-confirm').fill('Nueva-Clave2026');
    // Both fields hold the same new password by now, as the change needs a matching confirmation.
    await page.getByText('Registrar contraseña').click();
    await expectVisible(page.getByText('Datos actualizados correctamente'));
    await expectVisible(page.getByTestId('profile-screen'));
  });

  flow('a wrong current password says so and asks for no code', async (app) => {
    await openProfile(app);
    const { page } = app;
    await page.getByTestId('profile-beneficiaries').click();
    // Typed by hand instead of through `passQuillabetaChecks`, which uses the right password and
    // goes on to the code.
    await page.getByTestId('profile-password').fill('Otra-clave1');
    await page.getByTestId('profile-password-continue').click();
    await expectVisible(page.getByText('Usuario o contraseña incorrectos'));
    await expectAbsent(page.getByTestId('profile-password-sheet'), 'password sheet');
    // Read after the refusal is on screen, when the password's answer has arrived; a code request
    // made earlier would be counted.
    assert.equal((await sent('GET', '/notifier/v2/notify/sendonesms')).length, 0);
  });

  flow('"Configurar beneficiarios" refuses shares above 100 %', async (app) => {
    await openProfile(app);
    const { page } = app;
    await page.getByTestId('profile-beneficiaries').click();
    await passQuillabetaChecks(page);
    await expectVisible(page.getByText('Ingreso de beneficiarios'));
    await expectVisible(page.getByText('ANA MARTINEZ'));
    // 60 and 40 on file: 10 more would make 110.
    await page.getByTestId('beneficiary-add-more').click();
    await addBeneficiary(page, {
      name: 'LUIS MARTINEZ',
      percent: '10',
      parent: 'Hijo',
      address: 'Santa Ana',
    });
    // Only the start of the message is matched, leaving out the figure that follows.
    await expectVisible(page.getByText('El porcentaje de beneficio debe sumar el'));
    // Leaving the share wrote it with two decimals; the refused entry stays in the form.
    assert.equal(await page.getByTestId('beneficiary-percent-input').inputValue(), '10.00');
    // The two beneficiaries on file are still the only rows, so the refused one was not listed.
    assert.equal(await page.getByTestId('beneficiary-row').count(), 2);
    // The app itself turns the shares down: nothing is sent to the gateway.
    assert.equal((await sent('POST', '/users/v2/people/beneficiaries')).length, 0);
  });
});
