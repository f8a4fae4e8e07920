import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Puts the harmless sandbox settings of .env.sandbox into process.env, keeping values already set. */
export const loadSandboxEnv = (file = join(__dirname, '..', '.env.sandbox')): void => {
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
  }
};
