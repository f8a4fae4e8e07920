// Builds the web export as a store build would, with placeholder (non-sandbox) settings, and
// checks that it holds none of the sandbox's addresses or keys and no other environment's hosts.
//   node scripts/checkProdExport.mjs
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readEnvFile, SANDBOX_ENV_FILE } from './lib/env.mjs';
import { runCommand } from './lib/processes.mjs';

const PLACEHOLDERS = {
  EXPO_PUBLIC_APP_ENV: 'prod',
  EXPO_PUBLIC_PROD_GATEWAY_HOST: 'gateway.prod-placeholder.invalid',
  EXPO_PUBLIC_PROD_WEBSITE_HOST: 'www.prod-placeholder.invalid',
  // Set, so that the check shows they are not read into a production bundle.
  EXPO_PUBLIC_DEV_GATEWAY_HOST: 'gateway.dev-placeholder.invalid',
  EXPO_PUBLIC_DEV_WEBSITE_HOST: 'www.dev-placeholder.invalid',
  EXPO_PUBLIC_STG_GATEWAY_HOST: 'gateway.stg-placeholder.invalid',
  EXPO_PUBLIC_STG_WEBSITE_HOST: 'www.stg-placeholder.invalid',
  EXPO_PUBLIC_LOGIN_KEY: 'placeholder-login-key',
  EXPO_PUBLIC_LOGIN_KEY_BEL: 'placeholder-login-key-bel',
  EXPO_PUBLIC_REGISTER_KEY: 'placeholder-register-key',
  EXPO_PUBLIC_PLATFORM_HEADER: 'placeholder-platform-header',
  EXPO_PUBLIC_CYPHER_KEY: 'placeholderKey16',
  EXPO_PUBLIC_CYPHER_PASS: 'placeholderIv-16',
  EXPO_PUBLIC_APP_STORE_PAGE: 'https://apps.apple.com/app/id0000000000',
  EXPO_PUBLIC_PLAY_STORE_PAGE: 'https://play.google.com/store/apps/details?id=com.norvantica.app',
  EXPO_PUBLIC_SUPPORT_WHATSAPP_PHONE: '+50300000000',
  EXPO_PUBLIC_SUPPORT_CONTACT_PHONE: '2200-0000',
};

const sandbox = readEnvFile(SANDBOX_ENV_FILE);
/** Texts that only the sandbox settings or another environment would put into the bundle. */
const FOREIGN = [
  // A loopback address as the app would call it; a library may compare a host with the bare
  // "127.0.0.1" (html2canvas refuses loopback proxies), which is no address of ours.
  '//127.0.0.1',
  '127.0.0.1:',
  'localhost:40',
  '__sandbox',
  sandbox.EXPO_PUBLIC_SANDBOX_GATEWAY_URL,
  sandbox.EXPO_PUBLIC_SANDBOX_WEBSITE_URL,
  sandbox.EXPO_PUBLIC_LOGIN_KEY,
  sandbox.EXPO_PUBLIC_LOGIN_KEY_BEL,
  sandbox.EXPO_PUBLIC_CYPHER_KEY,
  sandbox.EXPO_PUBLIC_CYPHER_PASS,
  '{sandbox}',
  PLACEHOLDERS.EXPO_PUBLIC_DEV_GATEWAY_HOST,
  PLACEHOLDERS.EXPO_PUBLIC_DEV_WEBSITE_HOST,
  PLACEHOLDERS.EXPO_PUBLIC_STG_GATEWAY_HOST,
  PLACEHOLDERS.EXPO_PUBLIC_STG_WEBSITE_HOST,
];

const filesUnder = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const textFiles = (dir) =>
  filesUnder(dir).filter(
    (file) => /\.(js|html|json|css|map)$/.test(file) && !file.endsWith('.map'),
  );

const exportTo = async (outputDir, clear) => {
  // Only the placeholders: no setting of the shell, of .env.local or of the sandbox leaks in.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  delete env.EAS_BUILD;
  await runCommand(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(clear ? ['--clear'] : []),
    ],
    { env: { ...env, ...PLACEHOLDERS, NODE_ENV: 'production' }, stdio: 'inherit' },
  );
};

const main = async () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'norvantica-prod-web-'));
  try {
    const read = () => textFiles(outputDir).map((file) => [file, readFileSync(file, 'utf8')]);
    console.log('Building a production-like web export with placeholder settings...');
    await exportTo(outputDir, false);
    let files = read();
    // Metro's cache may hand back a module inlined with an earlier build's settings.
    if (!files.some(([, text]) => text.includes(PLACEHOLDERS.EXPO_PUBLIC_PROD_GATEWAY_HOST))) {
      console.log('The export does not use the placeholder gateway: building again without cache.');
      await exportTo(outputDir, true);
      files = read();
    }
    if (!files.some(([, text]) => text.includes(PLACEHOLDERS.EXPO_PUBLIC_PROD_GATEWAY_HOST))) {
      throw new Error('The export does not use the placeholder production gateway.');
    }
    const found = files.flatMap(([file, text]) =>
      FOREIGN.filter((marker) => marker && text.includes(marker)).map(
        (marker) => `${file.slice(outputDir.length + 1)}: ${marker}`,
      ),
    );
    if (found.length > 0) {
      throw new Error(
        `The production export holds foreign hosts or sandbox values:\n${found.join('\n')}`,
      );
    }
    console.log('The production export holds no sandbox address and no other environment.');
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
