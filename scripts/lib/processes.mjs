// Child processes of the scripts: Expo exports and the sandbox gateway.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './env.mjs';

/** Runs a command to its end; rejects when it fails. */
export const runCommand = (command, args, { env = process.env, stdio = 'inherit' } = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });

/**
 * `npx expo export` of one platform into `outputDir` (relative to the project); with
 * `sourceMaps`, each bundle gets its map beside it (the bench reads what each chunk holds there).
 */
export const exportApp = ({ platform, outputDir, clear = false, sourceMaps = false, stdio, env }) =>
  runCommand(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      ...(clear ? ['--clear'] : []),
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { stdio, env },
  );

/**
 * Starts `sandbox/server.ts` in its own Node process (it is TypeScript, run through tsx) on the
 * port of SANDBOX_PORT, and resolves once it listens.
 */
export const startSandboxProcess = ({ port, echo = false }) =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'sandbox', 'server.ts')], {
      cwd: ROOT,
      env: { ...process.env, SANDBOX_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let listening = false;
    const exited = new Promise((done) => child.once('exit', done));
    const onData = (chunk) => {
      const text = chunk.toString();
      if (echo || !listening) output += text;
      if (echo && listening) process.stdout.write(text);
      const match = /Sandbox gateway listening on (\S+)/.exec(output);
      if (!listening && match) {
        listening = true;
        if (echo) process.stdout.write(output);
        resolve({
          url: match[1],
          stop: async () => {
            if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
            await exited;
          },
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('error', reject);
    child.once('exit', (code) => {
      if (!listening)
        reject(new Error(`The sandbox gateway did not start (exit ${code}):\n${output}`));
    });
  });
