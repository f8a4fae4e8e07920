// The Quillabeta movements history against the sandbox: opened from Home's "Ver todos"; a
// failed search keeps the rows already shown.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { sent, signInQuillabeta } from '../support/journeys.mjs';
import { resetSandbox, useAnswer } from '../support/sandbox.mjs';

/**
 * Home and the history both read this path, so the counts below include Home's own request.
 */
const MOVEMENTS = '/transactions/v2/transactions';

beforeEach(() => resetSandbox());

describe('simplified account: movements history', () => {
  flow('"Ver todos" opens the month; a failed "Ir" keeps its rows', async (app) => {
    await signInQuillabeta(app);
    const { page } = app;
    await page.getByTestId('home-see-all').click();
    await expectVisible(page.getByText('Historial de movimientos'));
    // count() does not wait for rows, so the first one has to be visible before they are counted.
    await expectVisible(page.getByTestId('history-movement'));
    // Five movements, one of them sent twice.
    assert.equal(await page.getByTestId('history-movement').count(), 4);
    // The first request was Home's at sign-in and is skipped; the second is the one the history
    // made on opening.
    const [, history] = await sent('GET', MOVEMENTS);
    // Eight digits with the day first: a search made in June 2025 would start at 01062025.
    assert.match(history.query.dateStart, /^01\d{6}$/, 'from the first of the month');

    // Refused only now, after a good load, so that there are rows to keep.
    await useAnswer('GET', MOVEMENTS, 'refused');
    await page.getByTestId('history-go').click();
    await expectVisible(page.getByText('No fue posible procesar la solicitud'));
    await expectVisible(page.getByTestId('history-movement'));
    assert.equal(await page.getByTestId('history-movement').count(), 4);
    // Home, the opening of the history and the refused "Ir": a refused request is recorded too.
    assert.equal((await sent('GET', MOVEMENTS)).length, 3);
  });
});
