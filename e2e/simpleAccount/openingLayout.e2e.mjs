// The account opening's screens on a 375 × 812 phone: nothing reaches past the right edge, the
// header's title stands clear of the edge and of whatever follows it, a card's buttons stay in
// the card and each select shows the app's own arrow alone.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { addBeneficiary } from '../support/journeys.mjs';
import {
  takeSelfies,
  toBeneficiaryForm,
  toClientProfile,
  toInstructions,
  toNationality,
  toSelfies,
} from '../support/opening.mjs';
import { resetSandbox } from '../support/sandbox.mjs';
import {
  expectNothingPastRightEdge,
  expectTitleClear as expectTitleClearNow,
  shown,
  SLACK,
} from '../support/screenFit.mjs';

/**
 * Waits until no toast is on screen, so that a notice of the step before, shown for its few
 * seconds, does not read as a fault of this screen's layout.
 */
const toastsGone = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="toast-layer"]')].every((layer) => {
      const box = layer.getBoundingClientRect();
      return box.bottom <= 0 || box.top >= window.innerHeight;
    }),
  );

/** The box of the first element the locator finds. */
const boxOf = async (locator) => {
  const box = await locator.first().boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};

/** The title is clear once the toasts of the screen before have left. */
const expectTitleClear = async (page, text) => {
  await expectVisible(shown(page, text));
  await toastsGone(page);
  await expectTitleClearNow(page, text);
};

/** Fails unless `lower` starts at least `gap` pixels below where `upper` ends. */
const expectBelow = async (upper, lower, { gap = 0, what }) => {
  const top = await boxOf(upper);
  const bottom = await boxOf(lower);
  const space = bottom.y - (top.y + top.height);
  assert.ok(space >= gap - SLACK, `${what}: ${space.toFixed(1)} pixels apart`);
};

/** Fails unless each of the testIDs is drawn inside the box of `container`. */
const expectInside = async (page, container, testIds) => {
  const outer = await boxOf(page.getByTestId(container));
  for (const testId of testIds) {
    const inner = await boxOf(page.getByTestId(testId));
    assert.ok(
      inner.x >= outer.x - SLACK &&
        inner.y >= outer.y - SLACK &&
        inner.x + inner.width <= outer.x + outer.width + SLACK &&
        inner.y + inner.height <= outer.y + outer.height + SLACK,
      `${testId} reaches past ${container}: ${JSON.stringify({ inner, outer })}`,
    );
  }
};

/**
 * Fails unless a select shows one arrow, the field's own: the browser draws none of its own only
 * when the select's appearance is "none".
 */
const expectOneArrow = async (page, testIds) => {
  for (const testId of testIds) {
    const select = page.getByTestId(testId);
    assert.equal(await select.evaluate((node) => node.tagName), 'SELECT', testId);
    const appearance = await select.evaluate((node) => getComputedStyle(node).appearance);
    assert.equal(appearance, 'none', `${testId} draws the browser's arrow`);
    // The field shows a spinner in place of its arrow while its options load.
    await page.getByTestId(`${testId}-loading`).waitFor({ state: 'detached' });
    const own = await select.evaluate((node) => node.parentElement.querySelectorAll('svg').length);
    assert.equal(own, 1, `${testId} draws ${own} arrows of its own`);
  }
};

beforeEach(() => resetSandbox());

describe('simplified account: the account opening laid out on a phone', () => {
  flow('the residence select shows one arrow', async (app) => {
    await toNationality(app);
    await app.page.getByText('Salvadoreña/o').click();
    await expectVisible(app.page.getByTestId('nacionality-residence'));
    await expectOneArrow(app.page, ['nacionality-residence']);
    await expectNothingPastRightEdge(app.page);
  });

  flow('the document instructions: the header stands above the first line', async (app) => {
    const { page } = app;
    await toInstructions(app);
    await expectTitleClear(page, 'Escaneo');
    await expectBelow(shown(page, 'de documentos'), page.getByTestId('instructions-document'), {
      gap: 8,
      what: 'the header runs into the first line',
    });
    await expectNothingPastRightEdge(page);
  });

  flow('the selfie instructions and the identity result', async (app) => {
    const { page } = app;
    await toSelfies(app);
    await expectTitleClear(page, 'Enrolamiento Biométrico');
    await expectNothingPastRightEdge(page);

    await takeSelfies(page);
    await expectTitleClear(page, '¡Tu identidad');
    await expectBelow(shown(page, '¡Tu identidad'), shown(page, 'ha sido verificada con éxito!'), {
      what: 'the two lines of the title stand side by side',
    });
    await expectTitleClear(page, 'ha sido verificada con éxito!');
    await expectNothingPastRightEdge(page);
  });

  flow('the beneficiary form keeps its buttons in its card', async (app) => {
    const { page } = app;
    await toBeneficiaryForm(app);
    await expectTitleClear(page, 'Ingreso de beneficiarios');
    await expectOneArrow(page, ['beneficiary-parent']);
    await expectInside(page, 'beneficiary-form', [
      'beneficiary-name',
      'beneficiary-parent',
      'beneficiary-percent-input',
      'beneficiary-address',
      'beneficiary-add',
    ]);
    await expectNothingPastRightEdge(page);

    // With one beneficiary listed, the form opened again also offers "Cancelar".
    await addBeneficiary(page, {
      name: 'LUIS MARTINEZ',
      percent: '60',
      parent: 'Hijo',
      address: 'Santa Ana',
    });
    await page.getByTestId('beneficiary-add-more').click();
    await expectInside(page, 'beneficiary-form', ['beneficiary-add', 'beneficiary-cancel']);
    await expectNothingPastRightEdge(page);
  });

  flow('the client profile: its title clear, its selects with one arrow', async (app) => {
    const { page } = app;
    await toClientProfile(app);
    await expectTitleClear(page, 'Mi perfil de cliente');
    await expectOneArrow(page, [
      'additional-data-agency',
      'additional-data-activity',
      'additional-data-specific',
    ]);
    await expectNothingPastRightEdge(page);
  });
});
