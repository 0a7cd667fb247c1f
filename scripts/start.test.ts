// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Servers opened by a test, closed after it. splice(0) empties the list as it hands them over, so
 * the next test does not close them twice.
 */
const held: Server[] = [];
afterEach(() => held.splice(0).forEach((s) => s.close()));

/** A port that something else already listens on. */
async function takenPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as { port: number }).port;
}

/**
 * Opens a server on a port the system picks, then closes it again and keeps the number. pop()
 * takes the server takenPort has just pushed, so calls must run one after another. Nothing
 * reserves the port afterwards.
 */
async function freePort(): Promise<number> {
  const port = await takenPort();
  await new Promise((done) => held.pop()!.close(done));
  return port;
}

/** Runs `npm start`'s script until it exits, or until it gives the app's address. */
function start(stubPort: number, appPort: number) {
  const child = spawn(process.execPath, ['scripts/start.mjs', '--port', String(appPort)], {
    env: { ...process.env, STUB_PORT: String(stubPort) },
  });
  let said = '';
  return new Promise<{ code: number | null; said: string }>((done) => {
    // Output can arrive in pieces, so the search runs over all text so far. The kill makes the
    // script stop its own servers, and the promise settles only on its exit.
    const hear = (d: Buffer) => {
      said += d.toString();
      if (said.includes('Open the app at')) child.kill();
    };
    child.stdout.on('data', hear);
    child.stderr.on('data', hear);
    child.on('exit', (code) => done({ code, said }));
  });
}

describe('npm start', () => {
  it.each([
    ['the dev server’s port', 'app', "the app's dev server did not start"],
    ['the stub’s port', 'stub', 'the stub backend did not start'],
  ])(
    'says so and stops with a failure when %s is taken',
    async (_case, taken, message) => {
      // Just one of the two ports is taken, so the message must name the server that failed and
      // not the other.
      const stubPort = taken === 'stub' ? await takenPort() : await freePort();
      const appPort = taken === 'app' ? await takenPort() : await freePort();
      const { code, said } = await start(stubPort, appPort);
      expect(said).toContain(message);
      expect(said).not.toContain('Open the app at');
      expect(code).not.toBe(0);
    },
    60_000,
  );

  it('gives the address the dev server listens on once both are up, with no warning', async () => {
    const appPort = await freePort();
    const { said } = await start(await freePort(), appPort);
    expect(said).toContain(`Open the app at http://127.0.0.1:${appPort}/`);
    expect(said).not.toContain('did not start');
    expect(said).not.toMatch(/\(!\)|warn/i);
    // Stopped, it leaves no server behind.
    const again = createServer();
    // Held before it listens, so afterEach closes it. Listening on the same port fails if the dev
    // server is still running there.
    held.push(again);
    await new Promise<void>((done, fail) =>
      again.once('error', fail).listen(appPort, '127.0.0.1', done),
    );
  }, 60_000);
});
