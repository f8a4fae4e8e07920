// Build settings of the sandbox environment, for the scripts that build or serve the app.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const SANDBOX_ENV_FILE = fileURLToPath(new URL('../../.env.sandbox', import.meta.url));

/** The KEY=value lines of an env file. */
export const readEnvFile = (file) => {
  const values = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
};

/**
 * Puts the sandbox settings into process.env. They win over values already set, so that a shell
 * that holds another environment's settings still builds the sandbox app.
 */
export const loadSandboxEnv = () => {
  const values = readEnvFile(SANDBOX_ENV_FILE);
  Object.assign(process.env, values);
  return values;
};

/** The port of an http origin such as "http://127.0.0.1:4010". */
export const portOf = (origin) => Number(new URL(origin).port);
