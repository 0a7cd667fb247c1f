// An MSW server for service tests: every request to the backend is recorded as it went out and
// answered by the test's responder; a request to any other address fails the test.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { APIendpoints } from '@/configs/APIendpoints';

export interface Sent {
  method: string;
  path: string;
  /** The query as sent, in order. */
  query: [string, string][];
  /** The query text as it went out, encoding included. */
  search: string;
  headers: Headers;
  body: string;
}

type Responder = (sent: Sent) => Response | Promise<Response>;

export function recordRequests() {
  const sent: Sent[] = [];
  let responder: Responder = () => HttpResponse.json({});
  const server = setupServer(
    http.all(`${APIendpoints.API_URL}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const entry: Sent = {
        method: request.method,
        path: url.pathname,
        query: [...url.searchParams.entries()],
        search: url.search,
        headers: request.headers,
        body: await request.text(),
      };
      sent.push(entry);
      return responder(entry);
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sent.length = 0;
    responder = () => HttpResponse.json({});
  });
  afterAll(() => server.close());
  return {
    sent,
    /** Answers every request with what `r` gives (an Response, or a JSON body for 200). */
    answer(r: Responder) {
      responder = r;
    },
  };
}

/** The header set a request carried, named as the services name them. */
export function headerSet(headers: Headers): 'bearer' | 'json bearer' | 'json accept' | 'none' {
  const auth = headers.get('authorization');
  const accept = headers.get('accept') === 'application/json';
  if (auth !== null) return accept ? 'json bearer' : 'bearer';
  return accept ? 'json accept' : 'none';
}

export const TOKEN = 'tok-1';
export const USER_ID = 'u-7';

export interface Shape {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: [string, string][];
  headers: ReturnType<typeof headerSet>;
  /** The body text exactly as sent (key order included); GET and DELETE send none. */
  body?: string;
  contentType?: string;
}

/** The one request of a call went out exactly in this shape. */
export function expectShape(sent: Sent[], shape: Shape, expect: typeof import('vitest').expect) {
  expect(sent).toHaveLength(1);
  const [req] = sent;
  expect({
    method: req.method,
    path: req.path,
    query: req.query,
    headers: headerSet(req.headers),
    body: req.body,
    contentType: req.headers.get('content-type'),
  }).toEqual({
    method: shape.method,
    path: shape.path,
    query: shape.query ?? [],
    headers: shape.headers,
    body: shape.body ?? '',
    contentType: shape.contentType ?? 'application/json',
  });
  if (shape.headers === 'bearer' || shape.headers === 'json bearer')
    expect(req.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
}
