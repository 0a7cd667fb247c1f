// Starts the stub backend and the app's dev server together.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['stub-backend/server.mjs'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--mode', 'development'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];
children[1].stdout.on('data', (d) => process.stdout.write(d));
setTimeout(() => console.log('\n  Open the app at http://127.0.0.1:5173 (phone size: 390x844)\n'), 1500);

const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
