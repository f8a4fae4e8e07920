// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else a Chromium or Chrome on PATH.
// Nothing is downloaded; on Debian as root the distribution's package is installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
/** Where macOS installs the apps, which puts nothing on PATH. */
const MAC_APPS = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const onPath = (name) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(executable);

export const findChromium = () => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return MAC_APPS.find(executable) ?? null;
};

const HOW_TO_INSTALL = [
  'The browser tests need Chromium and none was found (CHROMIUM_PATH or chromium on PATH).',
  'Install it, then run the tests again:',
  '  Debian/Ubuntu:  sudo apt-get update && sudo apt-get install -y chromium',
  '  macOS:          brew install --cask chromium',
  'or set CHROMIUM_PATH to an installed Chromium or Google Chrome executable.',
].join('\n');

/** The path of Chromium, installing Debian's package first when it is missing and we are root. */
export const ensureChromium = () => {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian package "chromium" with apt-get.');
    const options = {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    };
    const update = spawnSync('apt-get', ['update'], options);
    const install =
      update.status === 0 ? spawnSync('apt-get', ['install', '-y', 'chromium'], options) : update;
    const installed = install.status === 0 ? findChromium() : null;
    if (installed) return installed;
    throw new Error(`apt-get could not install chromium.\n${HOW_TO_INSTALL}`);
  }
  throw new Error(HOW_TO_INSTALL);
};

/** Flags for a headless Chromium on a machine without outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
