// Starts the stub backend and the app's dev server together, and gives the app's address only
// once both are up. Arguments go to the dev server (`npm start -- --port 5180`); STUB_PORT
// moves the stub, and the app built here talks to it.
import { spawn } from 'node:child_process';

const stubPort = process.env.STUB_PORT;
const env = { ...process.env };
if (stubPort && !env.VITE_LOCAL_API_URL) env.VITE_LOCAL_API_URL = `http://127.0.0.1:${stubPort}`;

const servers = [
  {
    name: 'the stub backend',
    ready: /Stub backend on /,
    child: spawn(process.execPath, ['stub-backend/server.mjs'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    }),
  },
  {
    name: "the app's dev server",
    ready: /Local:\s+(http\S+)/,
    child: spawn(
      process.execPath,
      ['node_modules/vite/bin/vite.js', '--mode', 'development', ...process.argv.slice(2)],
      { stdio: ['inherit', 'pipe', 'inherit'], env },
    ),
  },
];

let address = null;
let up = 0;
let stopping = false;

const stop = (code) => {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const { child } of servers) if (child.exitCode === null) child.kill();
};

for (const server of servers) {
  let said = '';
  let ready = false;
  server.child.stdout.on('data', (d) => {
    process.stdout.write(d);
    if (ready) return;
    // eslint-disable-next-line no-control-regex
    said += d.toString().replace(/\x1b\[[0-9;]*m/g, '');
    const match = server.ready.exec(said);
    if (!match) return;
    ready = true;
    address = match[1] ?? address;
    if (++up === servers.length)
      console.log(`\n  Open the app at ${address} (phone size: 390x844)\n`);
  });
  server.child.on('exit', (code) => {
    if (stopping) return;
    console.error(
      `\n  npm start: ${server.name} ${ready ? 'stopped' : 'did not start'}; stopping.\n`,
    );
    stop(code || 1);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
