// What a screen reader meets on a page, checked by axe-core against WCAG 2.1 A and AA. A flow
// fails on a critical finding, on a control inside another control (by axe, by the page's own
// elements and by React's warning in a development build). The other findings (the design's own
// colour contrast among them) do not fail a flow; with E2E_A11Y_REPORT=1 they are written to
// e2e/artifacts/a11y/ for a reader.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const AXE = createRequire(import.meta.url).resolve('axe-core');
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const REPORTS = fileURLToPath(new URL('../artifacts/a11y/', import.meta.url));

/** Findings that fail a flow whatever their impact. */
const ALWAYS_BLOCKING = new Set(['nested-interactive']);

const blocking = ({ id, impact }) => impact === 'critical' || ALWAYS_BLOCKING.has(id);

/** React's words for an element nested where HTML forbids it (a button within a button). */
const NESTING_WARNING = /cannot be a descendant of|cannot contain a nested/;

/** axe-core's findings on the page as it stands: rule, impact and the elements concerned. */
export const auditPage = async (page) => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const { violations } = await page.evaluate(
    (tags) =>
      window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    WCAG_21_AA,
  );
  return violations.map(({ id, impact, help, nodes }) => ({
    id,
    impact,
    help,
    nodes: nodes.map((node) => ({ target: node.target.join(' '), summary: node.failureSummary })),
  }));
};

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option'].map(
    (role) => `[role="${role}"]`,
  ),
].join(',');

/**
 * The controls that hold another control, by their names: what the browser build never draws
 * (a production build keeps React's nesting warnings to itself, so the page is asked directly).
 */
const controlsInControls = (page) =>
  page.evaluate((controls) => {
    const name = (element) =>
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      element.textContent.trim().slice(0, 40);
    return [...document.querySelectorAll(controls)]
      .filter((outer) => outer.querySelector(controls))
      .map((outer) => `${name(outer)} holds ${name(outer.querySelector(controls))}`);
  }, CONTROLS);

const reportName = (where) => where.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/**
 * Fails when the page holds a critical finding or a control inside a control, or when React has
 * warned of one; `app` is what `flow` hands its body. Resolves with every finding.
 */
export const expectAccessible = async (app, where) => {
  const findings = await auditPage(app.page);
  if (process.env.E2E_A11Y_REPORT === '1') {
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(`${REPORTS}${reportName(where)}.json`, JSON.stringify(findings, null, 2));
  }
  const failing = findings
    .filter(blocking)
    .map(({ id, help, nodes }) => `${id} (${help}): ${nodes.map((n) => n.target).join(', ')}`);
  assert.deepEqual(failing, [], `what a screen reader meets on ${where}`);
  assert.deepEqual(await controlsInControls(app.page), [], `controls inside controls on ${where}`);
  const warnings = app.errors.filter((error) => NESTING_WARNING.test(error));
  assert.deepEqual(warnings, [], `React's nesting warnings on ${where}`);
  return findings;
};
