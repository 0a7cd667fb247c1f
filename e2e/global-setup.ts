import { fork, spawnSync, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { FullConfig } from '@playwright/test';
import { appPortOf, portBase, STUB_PLACEHOLDER, stubPortOf } from './ports';

/**
 * Builds the app once for the run, then gives every worker its own stub backend and app server
 * on its own two ports. Nothing already running is ever reused: a port that is taken stops the
 * run, so a test never talks to another run's stub.
 */
export default async function globalSetup(config: FullConfig) {
  const dir = `dist-test/${portBase}`;
  rmSync(dir, { recursive: true, force: true });
  const built = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'test',
      '--outDir',
      dir,
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', env: { ...process.env, VITE_LOCAL_API_URL: STUB_PLACEHOLDER } },
  );
  if (built.status !== 0) throw new Error('The test build failed.');

  const children: ChildProcess[] = [];
  const stop = () => children.forEach((c) => c.kill());
  process.once('exit', stop);
  try {
    await Promise.all(
      Array.from({ length: config.workers }, (_, worker) => {
        const child = fork('scripts/e2e-servers.mjs', {
          stdio: ['ignore', 'inherit', 'pipe', 'ipc'],
          env: {
            ...process.env,
            STUB_PORT: String(stubPortOf(worker)),
            APP_PORT: String(appPortOf(worker)),
            APP_DIR: `${process.cwd()}/${dir}`,
            STUB_PLACEHOLDER,
          },
        });
        children.push(child);
        let said = '';
        child.stderr?.on('data', (d: Buffer) => (said += d.toString()));
        return new Promise<void>((ready, fail) => {
          child.once('message', () => ready());
          child.once('exit', () =>
            fail(
              new Error(
                `Worker ${worker}'s servers (ports ${stubPortOf(worker)}, ${appPortOf(worker)}) ` +
                  `did not start; set E2E_PORT_BASE to a free range. ${said.trim()}`,
              ),
            ),
          );
        });
      }),
    );
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
