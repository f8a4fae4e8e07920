// Browser tests: builds the web export with the sandbox settings, serves it beside a sandbox
// gateway of its own (both on free ports, so a running `npm run web` or another test run is no
// obstacle) and runs the flows e2e/**/*.e2e.mjs in headless Chromium.
//   node e2e/run.mjs [--skip-build] [e2e/some.e2e.mjs ...]
import { once } from 'node:events';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';

import { ensureChromium } from '../scripts/lib/chromium.mjs';
import { loadSandboxEnv, portOf, ROOT } from '../scripts/lib/env.mjs';
import { startSandboxProcess } from '../scripts/lib/processes.mjs';
import {
  addressesAreFree,
  chooseSandboxAddresses,
  exportForSandbox,
  lastSandboxBuild,
} from '../scripts/lib/sandboxExport.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

// Its own export, apart from the dist/ of `npm run web -- --static`, which may be serving.
const OUT = 'e2e/out/web';
const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build') || process.env.E2E_SKIP_BUILD === '1';
const chosenFiles = args.filter((arg) => !arg.startsWith('--')).map((file) => join(ROOT, file));
// Every flow below e2e/, one folder per product (e2e/onlineBank/, …) and the start-up flows.
const files =
  chosenFiles.length > 0
    ? chosenFiles
    : readdirSync(join(ROOT, 'e2e'), { recursive: true })
        .filter((name) => name.endsWith('.e2e.mjs'))
        .sort()
        .map((name) => join(ROOT, 'e2e', name));

/**
 * The addresses this run's sandbox and web site take. The export holds them, so they are chosen
 * before it is built: ports nobody listens on, the last build's when they are free. With
 * --skip-build the last build is reused when its ports are free; otherwise it is built again.
 */
const prepareExport = async () => {
  if (skipBuild) {
    const last = lastSandboxBuild(OUT);
    if (last && existsSync(join(ROOT, OUT, 'index.html')) && (await addressesAreFree(last))) {
      return last;
    }
    console.log(
      last
        ? "The last build's ports are in use now: building again on free ports."
        : 'No build to reuse: building the web export.',
    );
  }
  const addresses = await chooseSandboxAddresses(OUT);
  console.log(`Building the web export for the sandbox gateway on ${addresses.gateway}...`);
  await exportForSandbox({ platform: 'web', outputDir: OUT, ...addresses });
  return addresses;
};

const main = async () => {
  process.env.CHROMIUM_PATH = ensureChromium();
  loadSandboxEnv();
  if (files.length === 0) throw new Error('No browser flows found (e2e/**/*.e2e.mjs).');

  const { gateway, website } = await prepareExport();

  const stops = [];
  let counts = { passed: 0, failed: 0 };
  try {
    const sandbox = await startSandboxProcess({ port: portOf(gateway) });
    stops.push(sandbox.stop);
    const site = await serveStatic({ root: join(ROOT, OUT), port: portOf(website) }).catch(
      (error) => {
        throw error.code === 'EADDRINUSE'
          ? new Error(`Port ${error.port} was taken meanwhile: run the browser tests again.`)
          : error;
      },
    );
    stops.push(site.close);
    process.env.E2E_APP_URL = site.url;
    process.env.E2E_SANDBOX_URL = sandbox.url;
    console.log(`App on ${site.url}, sandbox gateway on ${sandbox.url}`);

    counts = await runFlows();
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
  return counts;
};

const indent = (text, depth) =>
  String(text)
    .split('\n')
    .map((line) => `${'  '.repeat(depth)}${line}`)
    .join('\n');

/** Runs the flow files one after the other (they share the gateway's answers), printing each. */
const runFlows = async () => {
  const counts = { passed: 0, failed: 0 };
  const stream = run({ files, concurrency: 1 });
  // Suites report their own result after their tests: only tests are counted.
  const isSuite = (event) => event.details?.type === 'suite';
  const ms = (event) => `(${Math.round(event.details?.duration_ms ?? 0)} ms)`;
  stream.on('test:pass', (event) => {
    if (event.skip || event.todo) {
      console.log(indent(`- ${event.name} (skipped)`, event.nesting));
      return;
    }
    if (!isSuite(event)) counts.passed += 1;
    console.log(indent(`✔ ${event.name} ${ms(event)}`, event.nesting));
  });
  stream.on('test:fail', (event) => {
    console.log(indent(`✖ ${event.name} ${ms(event)}`, event.nesting));
    if (isSuite(event)) return;
    counts.failed += 1;
    const error = event.details?.error;
    const cause = error?.cause ?? error;
    console.log(indent(cause?.stack ?? cause?.message ?? cause, event.nesting + 2));
  });
  stream.on('test:stdout', (event) => process.stdout.write(event.message));
  stream.on('test:stderr', (event) => process.stderr.write(event.message));
  stream.resume();
  await once(stream, 'end');
  return counts;
};

const stopOnSignal = () => {
  console.error('Interrupted.');
  process.exit(130);
};
process.once('SIGINT', stopOnSignal);
process.once('SIGTERM', stopOnSignal);

main()
  .then(({ passed, failed }) => {
    console.log(`${passed} passed, ${failed} failed`);
    process.exit(failed > 0 || passed === 0 ? 1 : 0);
  })
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  });
