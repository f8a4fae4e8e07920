// The intro tour in a desktop browser: a mouse drags its pager from page to page, as a finger
// swipes it on a phone, up to the last page's two ways out.
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { expectVisible, flow } from '../support/browser.mjs';
import { toQuillabetaTour } from '../support/journeys.mjs';
import { resetSandbox } from '../support/sandbox.mjs';

const PAGE_TITLES = ['Pago de servicios', 'Control general de tu cuenta', 'Transacciones rápidas'];

/** Drags the mouse across the pager by `dx` pixels (negative: towards the next page). */
const dragPager = async (page, dx) => {
  const box = await page.getByTestId('tour-pager').boundingBox();
  const y = box.y + box.height / 3;
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
};

/** The page the pager rests on, once it has stopped moving. */
const restingPage = async (page) => {
  const pager = page.getByTestId('tour-pager');
  await page.waitForFunction(
    async (node) => {
      const before = node.scrollLeft;
      await new Promise((resolve) => setTimeout(resolve, 150));
      return node.scrollLeft === before && node.scrollLeft % node.clientWidth === 0;
    },
    await pager.elementHandle(),
  );
  return pager.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
};

beforeEach(() => resetSandbox());

describe('the intro tour with a mouse', () => {
  flow('two drags reach the last page, and "Inicia sesión" opens the sign-in', async (app) => {
    await toQuillabetaTour(app);
    const { page } = app;

    await dragPager(page, -200);
    assert.equal(await restingPage(page), 1);
    await expectVisible(page.getByText(PAGE_TITLES[1]));

    await dragPager(page, -200);
    assert.equal(await restingPage(page), 2);
    await expectVisible(page.getByText('Crea tu Quillabeta'));

    await page.getByTestId('tour-sign-in').click();
    await expectVisible(page.getByTestId('login-submit'));
  });

  flow('a drag back returns a page; a short one leaves the pager where it was', async (app) => {
    await toQuillabetaTour(app);
    const { page } = app;
    await dragPager(page, -200);
    assert.equal(await restingPage(page), 1);

    await dragPager(page, -30);
    assert.equal(await restingPage(page), 1, 'a short drag turned the page');

    await dragPager(page, 200);
    assert.equal(await restingPage(page), 0);
    await expectVisible(page.getByText(PAGE_TITLES[0]));
  });
});
