// The stand-in backend: answers the client's calls from in-memory state seeded from
// fixtures/, keeps a journal of requests and can be told to fail a path on purpose.
import { createServer } from 'node:http';
import { URL } from 'node:url';
import { areas } from './areas/index.mjs';
import { createState } from './state.mjs';
import { addGeneratedJobs } from './seeds/search.mjs';
import { REQUESTS, checkRequest } from './requests.mjs';
import { parseMultipart } from './areas/file.mjs';
import { homeJobsControl } from './areas/job.mjs';
import { appliedControl } from './seeds/lists.mjs';
import { withServedFiles } from './seeds/seededFiles.mjs';
import { profileEntriesControl, profileTextControl } from './seeds/demoProfile.mjs';

/** The controls that set a size: what runs them and the key they read. */
const COUNTED_CONTROLS = {
  '/__stub/home-jobs': { run: homeJobsControl, key: 'count' },
  '/__stub/applied': { run: appliedControl, key: 'count' },
  '/__stub/profile-entries': { run: profileEntriesControl, key: 'count' },
  '/__stub/profile-text': { run: profileTextControl, key: 'bytes' },
};

/** @typedef {{ method: string, path: string, query: Record<string,string|string[]>, headers: Record<string,string>, body: unknown, rawBody: string, start: number, end?: number, parts?: { fields: Record<string,string>, files: Record<string,string> } }} JournalEntry */

export function createStub() {
  /** @type {{ method: string, pattern: RegExp, keys: string[], handler: Function }[]} */
  const routes = [];
  /** @type {JournalEntry[]} */
  let journal = [];
  /** @type {{ method?: string, path: string, status: number, body?: unknown, times: number }[]} */
  let faults = [];
  let state = createState();

  const route = (method, path, handler) => {
    const keys = [];
    // ":name" is a path parameter; the rest is matched exactly, case included.
    const pattern = new RegExp(
      '^' +
        path
          .split('/')
          .map((seg) => {
            if (seg.startsWith(':')) {
              keys.push(seg.slice(1));
              return '([^/]*)';
            }
            return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          })
          .join('/') +
        '$',
    );
    // Every call is held to what the client is meant to send before its area sees it.
    const row = REQUESTS[`${method} ${path}`];
    const checked = row
      ? (ctx) => {
          const form = row.multipart ? parseMultipart(ctx.buffer, ctx.contentType) : undefined;
          return checkRequest(row, { ...ctx, form }) ?? handler(ctx);
        }
      : handler;
    routes.push({ method, path, pattern, keys, handler: checked });
  };

  for (const area of areas) area({ route, state: () => state });

  const server = createServer(async (req, res) => {
    const start = Date.now();
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    res.setHeader('Vary', 'Origin');
    // A browser silently sends a request again when a kept-alive connection drops before the
    // answer, so a dropped connection would never reach the app. While a drop is due, every
    // connection serves one request and closes: the dropped request is on a fresh connection,
    // which is not sent again.
    if (faults.some((f) => f.status === 0)) res.setHeader('Connection', 'close');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stub');
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const buffer = Buffer.concat(chunks);
    const rawBody = buffer.toString('utf8');
    const contentType = String(req.headers['content-type'] ?? '');
    let body = rawBody;
    if (contentType.startsWith('application/json') && rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
      body = Object.fromEntries(new URLSearchParams(rawBody));
    }
    const query = {};
    for (const [k, v] of url.searchParams) {
      query[k] = k in query ? [].concat(query[k], v) : v;
    }
    const path = decodeURIComponentSafe(url.pathname);
    const control = path.startsWith('/__stub/');

    const send = (status, payload, type) => {
      if (payload === undefined || (payload === null && type === 'text')) {
        res.writeHead(status).end();
      } else if (type === 'text' || (typeof payload === 'string' && type !== 'json')) {
        res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(String(payload));
      } else {
        // The test controls show the state and the journal as they are.
        const json = JSON.stringify(payload);
        res
          .writeHead(status, { 'content-type': 'application/json; charset=utf-8' })
          .end(control ? json : withServedFiles(json, req.headers.host));
      }
    };

    if (control) {
      handleControl(path, req.method ?? 'GET', body, send);
      return;
    }

    /** @type {JournalEntry} */
    const entry = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query,
      headers: /** @type {Record<string,string>} */ (req.headers),
      body,
      rawBody,
      start,
    };
    // An upload's parts as they came: the text fields, and each file part's file name.
    if (contentType.startsWith('multipart/form-data')) {
      const form = parseMultipart(buffer, contentType);
      if (form)
        entry.parts = {
          fields: form.fields,
          files: Object.fromEntries(Object.entries(form.files).map(([k, f]) => [k, f.filename])),
        };
    }
    journal.push(entry);
    // When the answer went out, so tests can tell calls that overlapped from those in turn.
    res.on('finish', () => {
      entry.end = Date.now();
    });

    const fault = faults.find(
      (f) => (!f.method || f.method === req.method) && f.path === url.pathname,
    );
    if (fault) {
      if (fault.times > 0 && --fault.times === 0) faults = faults.filter((f) => f !== fault);
      if (fault.status === 0) {
        req.socket.destroy();
        return;
      }
      send(fault.status, fault.body ?? { Message: 'Injected fault' });
      return;
    }

    for (const r of routes) {
      if (r.method !== req.method) continue;
      const m = r.pattern.exec(url.pathname);
      if (!m) continue;
      const params = Object.fromEntries(
        r.keys.map((k, i) => [k, decodeURIComponentSafe(m[i + 1])]),
      );
      try {
        const out = await r.handler({
          params,
          query,
          body,
          rawBody,
          headers: req.headers,
          state,
          buffer,
          contentType,
        });
        const { status = 200, json, text, bytes, type } = out ?? {};
        if (bytes !== undefined)
          res.writeHead(status, { 'content-type': type ?? 'application/octet-stream' }).end(bytes);
        else if (text !== undefined) send(status, text, 'text');
        else send(status, json, 'json');
      } catch (err) {
        console.error('stub handler failed:', err);
        send(500, { Message: 'Stub handler failed' });
      }
      return;
    }
    send(404, { Message: `No stub route for ${req.method} ${url.pathname}` });
  });

  function handleControl(path, method, body, send) {
    if (path === '/__stub/reset' && method === 'POST') {
      journal = [];
      faults = [];
      state = createState();
      return send(200, { ok: true });
    }
    if (path === '/__stub/journal' && method === 'GET') return send(200, journal);
    if (path === '/__stub/journal' && method === 'DELETE') {
      journal = [];
      return send(200, { ok: true });
    }
    if (path === '/__stub/fault' && method === 'POST') {
      // { path, method?, status, body?, times? } — times 0 means until reset; status 0 drops the connection.
      const b = /** @type {any} */ (body);
      faults.push({
        path: b.path,
        method: b.method,
        status: b.status,
        body: b.body,
        times: b.times ?? 1,
      });
      // The connections kept alive so far would be used again: they go.
      if (b.status === 0) server.closeIdleConnections();
      return send(200, { ok: true });
    }
    if (path === '/__stub/state' && method === 'GET') return send(200, state);
    const counted = COUNTED_CONTROLS[path];
    if (counted && method === 'POST')
      return counted.run(state, body)
        ? send(200, { ok: true })
        : send(400, { Message: `${counted.key} must be a whole number` });
    if (path === '/__stub/jobs' && method === 'POST')
      return send(200, addGeneratedJobs(state, body));
    return send(404, { Message: 'Unknown stub control' });
  }

  return {
    server,
    /** "METHOD path" of every route, for the test that each one has its request row. */
    routes: routes.map((r) => `${r.method} ${r.path}`),
    get state() {
      return state;
    },
  };
}

function decodeURIComponentSafe(s) {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
