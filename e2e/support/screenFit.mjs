// Whether a screen fits the phone as a customer sees it: nothing wider than the screen, nothing
// off its edges, a title that nothing covers, a button whose label shows whole.
import assert from 'node:assert/strict';

import { expectVisible } from './browser.mjs';

/** Half a pixel of rounding between a box and the one it sits in. */
export const SLACK = 0.5;

/** A short name of an element for a failure message: its testID or the start of its text. */
export const describeElement = (element) =>
  element.getAttribute?.('data-testid') ??
  `${element.tagName?.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;

/** Fails when the page scrolls sideways: nothing may be wider than the phone's screen. */
export const expectNoSideScroll = async (page, where) => {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  const { width: screen } = page.viewportSize();
  assert.ok(width <= screen, `${where}: the page is ${width} px wide on a ${screen} px screen`);
};

/** Fails when the page scrolls sideways or a shown element reaches past the screen's right edge. */
export const expectNothingPastRightEdge = async (page) => {
  await expectNoSideScroll(page, 'the screen');
  const past = await page.evaluate(
    ({ slack, describeSource }) => {
      const describe = new Function(`return (${describeSource})`)();
      const found = [];
      for (const element of document.body.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (getComputedStyle(element).visibility === 'hidden') continue;
        if (box.right > window.innerWidth + slack) found.push(describe(element));
      }
      return found;
    },
    { slack: SLACK, describeSource: describeElement.toString() },
  );
  assert.deepEqual(past, [], 'elements reaching past the right edge');
};

/** How long an element that slides in (a toast, a sheet) may take to settle in its place. */
const SETTLE_MS = 3000;

/** Fails when any part of the element lies outside the screen once it has settled. */
export const expectOnScreen = async (locator, what = String(locator)) => {
  await expectVisible(locator);
  const { width, height } = locator.page().viewportSize();
  const inside = (box) =>
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
  let box = await locator.first().boundingBox();
  for (const start = Date.now(); !inside(box) && Date.now() - start < SETTLE_MS;) {
    await locator.page().waitForTimeout(100);
    box = await locator.first().boundingBox();
  }
  assert.ok(box, `${what} is drawn`);
  assert.ok(inside(box), `${what} lies outside the screen: ${JSON.stringify(box)}`);
};

/** What is drawn over the centre of the element (null when nothing is), and whether it is a toast. */
const coverOf = (locator) =>
  locator.first().evaluate((element, describeSource) => {
    const describe = new Function(`return (${describeSource})`)();
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    if (hit !== null && (hit === element || element.contains(hit))) return null;
    return { what: describe(hit), toast: hit?.closest('[data-testid="toast-layer"]') != null };
  }, describeElement.toString());

/** Fails when something else is drawn over the centre of the element. */
export const expectUncovered = async (locator, what) => {
  const over = await coverOf(locator);
  assert.equal(over?.what ?? null, null, `${what} is covered by ${over?.what}`);
};

/** The first shown element whose whole text is `text` (a screen lower in the stack stays drawn). */
export const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Fails when the title is covered (the element at its centre is neither the title nor inside
 * it), touches the screen's left edge, or the page scrolls sideways.
 */
export const expectTitleClear = async (page, text) => {
  const title = shown(page, text);
  await expectVisible(title);
  // A toast of the screen before may still be sliding away over it (a busy machine draws
  // slowly): it is given the time a sliding element takes to settle, and nothing else is.
  let over = await coverOf(title);
  for (const start = Date.now(); over?.toast && Date.now() - start < SETTLE_MS;) {
    await page.waitForTimeout(100);
    over = await coverOf(title);
  }
  assert.equal(over?.what ?? null, null, `"${text}" is covered by ${over?.what}`);
  const { x } = await title.boundingBox();
  assert.ok(x >= 8, `"${text}" starts ${x} from the left edge`);
  await expectNoSideScroll(page, `under "${text}"`);
};

/** Fails when the element is still drawn anywhere on the screen. */
export const expectOffScreen = async (locator, what) => {
  const boxes = await Promise.all((await locator.all()).map((one) => one.boundingBox()));
  const { width, height } = locator.page().viewportSize();
  const seen = boxes.filter(
    (box) =>
      box && box.x < width && box.x + box.width > 0 && box.y < height && box.y + box.height > 0,
  );
  assert.deepEqual(seen, [], `${what} is still on the screen`);
};

/** A button inside the screen whose label is read out and shows whole inside it. */
export const expectReadableButton = async (page, testID, label) => {
  const button = page.getByTestId(testID);
  await expectOnScreen(button, `"${label}"`);
  assert.equal(await button.getAttribute('aria-label'), label);
  const text = button.getByText(label, { exact: true });
  await expectOnScreen(text, `the label "${label}"`);
  const [outer, inner] = [await button.boundingBox(), await text.boundingBox()];
  const within =
    inner.x >= outer.x &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y >= outer.y &&
    inner.y + inner.height <= outer.y + outer.height;
  assert.ok(within, `the label "${label}" runs out of its button`);
  const clipped = await text.evaluate((element) => element.scrollWidth > element.clientWidth);
  assert.ok(!clipped, `the label "${label}" is cut`);
};
