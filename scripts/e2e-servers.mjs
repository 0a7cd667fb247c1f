// One browser-test worker's servers, in one process: its own stub backend and the shared test
// build of the app, served with this worker's stub address in place of the build's placeholder
// (the build bakes its backend address in; building once per worker would cost a build each).
// Settings: STUB_PORT, APP_PORT, APP_DIR, STUB_PLACEHOLDER.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { createStub } from '../stub-backend/app.mjs';

const stubPort = Number(process.env.STUB_PORT);
const appPort = Number(process.env.APP_PORT);
const dir = normalize(process.env.APP_DIR ?? '');
const placeholder = process.env.STUB_PLACEHOLDER ?? '';
const stubOrigin = `http://127.0.0.1:${stubPort}`;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
const rewritten = new Set(['.html', '.js', '.css', '.json', '.webmanifest']);
const cache = new Map();

// The page's inline script holds the backend address too: the policy's hash of it is made
// anew, as a build for this address would have it.
const hashOf = (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
function rewrite(text) {
  let out = text.replaceAll(placeholder, stubOrigin);
  for (const [, script] of text.matchAll(/<script>([\s\S]*?)<\/script>/g))
    out = out.replace(hashOf(script), hashOf(script.replaceAll(placeholder, stubOrigin)));
  return out;
}

async function file(path) {
  if (!cache.has(path)) {
    cache.set(
      path,
      readFile(path).then((bytes) =>
        rewritten.has(extname(path)) ? Buffer.from(rewrite(bytes.toString('utf8'))) : bytes,
      ),
    );
  }
  return cache.get(path);
}

// As the preview server does: files as they are, every other address gets the page.
const app = createServer(async (req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  const wanted = normalize(join(dir, path));
  let target = wanted.startsWith(dir + sep) && extname(wanted) ? wanted : join(dir, 'index.html');
  let body;
  try {
    body = await file(target);
  } catch {
    cache.delete(target);
    if (extname(path)) {
      res.writeHead(404).end();
      return;
    }
    target = join(dir, 'index.html');
    body = await file(target);
  }
  res.writeHead(200, { 'content-type': types[extname(target)] ?? 'application/octet-stream' });
  res.end(req.method === 'HEAD' ? undefined : body);
});

const listen = (server, port) =>
  new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });

try {
  await listen(createStub().server, stubPort);
  await listen(app, appPort);
} catch (error) {
  console.error(`e2e servers: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
process.send?.('ready');

// Leave with the test run, even when it was killed and could not say so.
const parent = process.ppid;
process.on('disconnect', () => process.exit(0));
setInterval(() => {
  if (process.ppid !== parent) process.exit(0);
}, 1000).unref();
