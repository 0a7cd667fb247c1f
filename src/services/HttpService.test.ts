/*
 * Runs the HTTP service against a mock backend and pins the contract the other services rely on:
 * which answers resolve or reject, how headers, query and bodies are written, and how path
 * placeholders are filled. The echo route records each request it gets, while the other routes
 * give fixed answers. The recorded list is shared by the tests and emptied after each one, so
 * index 0 is a test's own first request and an empty list shows that nothing reached the echo
 * route.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpError, HttpService } from './HttpService';

const base = 'http://backend.test';
type Seen = { method: string; url: string; headers: Headers; body: string };
let seen: Seen[] = [];

const server = setupServer(
  http.all(`${base}/echo/*`, async ({ request }) => {
    // The body is read to text here, while the request is being handled, so the assertions can
    // look at it later as a plain string.
    seen.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: await request.text(),
    });
    return MswResponse.json({ ok: true });
  }),
  http.get(`${base}/status/:code`, ({ params }) => {
    const code = Number(params.code);
    // The redirect points at the echo route, so a client that followed it would leave an entry in
    // the recorded list.
    if (code === 302)
      return new MswResponse(null, { status: 302, headers: { location: `${base}/echo/moved` } });
    return MswResponse.json({ code }, { status: code });
  }),
  http.get(`${base}/body/text`, () => MswResponse.text('plain words')),
  http.get(
    `${base}/body/json-charset`,
    () =>
      new MswResponse('{"a":1}', {
        headers: { 'content-type': 'Application/JSON; charset=utf-8' },
      }),
  ),
  http.get(
    `${base}/body/json-empty`,
    () => new MswResponse('', { headers: { 'content-type': 'application/json' } }),
  ),
  http.get(`${base}/offline`, () => MswResponse.error()),
);

// A request that matches no handler is an error instead of going out to the network, so a wrongly
// built address fails its test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen = [];
});
afterAll(() => server.close());

const http_ = new HttpService();

describe('HttpService answers', () => {
  // 499 is the last status handed back and 500, tested below, the first that rejects. Callers
  // therefore have to check statusCode even when the promise resolves.
  it.each([200, 204, 400, 401, 404, 499])('hands status %i back as a response', async (code) => {
    const res = await http_.Get(`${base}/status/${code}`);
    expect(res.statusCode).toBe(code);
  });

  it('does not follow a redirect', async () => {
    const res = await http_.Get(`${base}/status/302`);
    expect(res.statusCode).toBe(302);
    expect(seen).toHaveLength(0);
  });

  it.each([500, 503])('rejects status %i with the answer attached', async (code) => {
    const error = await http_.Get(`${base}/status/${code}`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.statusCode).toBe(code);
  });

  // The failing call carries both a host and a token, so the pattern can check that neither ends
  // up in the message, which may well be logged.
  it('rejects a transport failure without echoing the address', async () => {
    const error = await http_
      .Get(`${base}/offline`, { headers: { Authorization: 'Bearer secret' } })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(String((error as Error).message)).not.toMatch(/backend\.test|secret/);
  });

  // The type is matched without regard to case or parameters, so "Application/JSON; charset=utf-8"
  // is still parsed. An empty body marked as JSON gives "" because parsing it would throw.
  it.each([
    ['/body/text', 'plain words'],
    ['/body/json-charset', { a: 1 }],
    ['/body/json-empty', ''],
  ])('decodes %s by its content type', async (path, expected) => {
    expect((await http_.Get(`${base}${path}`)).data).toEqual(expected);
  });
});

describe('HttpService requests', () => {
  it('sends a content type on every method', async () => {
    await http_.Get(`${base}/echo/a`);
    await http_.Delete(`${base}/echo/a`);
    await http_.Put(`${base}/echo/a`, { body: { A: 1 } });
    await http_.Post(`${base}/echo/a`);
    expect(seen.map((s) => [s.method, s.headers.get('content-type')])).toEqual([
      ['GET', 'application/json'],
      ['DELETE', 'application/json'],
      ['PUT', 'application/json'],
      ['POST', 'application/json'],
    ]);
    // A Post without a body sends an empty JSON object, not an empty text.
    expect(seen[3].body).toBe('{}');
    expect(seen[2].body).toBe('{"A":1}');
  });

  it('sends every key of a JSON body in order, a missing value as null', async () => {
    // A record field without a value is undefined here; the backend must still see the key.
    const entry: { id?: string; title?: string } = { title: 'T' };
    // JSON.stringify drops object keys whose value is undefined, so "Id" would vanish if the
    // service did not turn it into null first. Inside an array it writes null by itself.
    const body = { Id: entry.id, Title: entry.title, Links: [undefined, 'x'], Files: null };
    await http_.Post(`${base}/echo/a`, { body });
    await http_.Put(`${base}/echo/a`, { body: { City: undefined } });
    expect(seen[0].body).toBe('{"Id":null,"Title":"T","Links":[null,"x"],"Files":null}');
    expect(seen[1].body).toBe('{"City":null}');
  });

  it('sends a form body encoded as query components', async () => {
    await http_.Post(`${base}/echo/token`, {
      contentType: 'application/x-www-form-urlencoded',
      body: { username: 'a+b@x.test', password: ' p&ss= ', grant_type: 'password' },
    });
    expect(seen[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(new URLSearchParams(seen[0].body).get('password')).toBe(' p&ss= ');
    // A literal "+" must go out as %2B, because a form decoder reads a bare "+" as a space. The
    // spaces around the password become "+" and survive the round trip, as the line above shows.
    expect(seen[0].body).toBe('username=a%2Bb%40x.test&password=+p%26ss%3D+&grant_type=password');
  });

  it('passes the caller headers through unchanged', async () => {
    await http_.Get(`${base}/echo/h`, {
      headers: { Authorization: 'Bearer ', Accept: 'application/json' },
    });
    // Headers trims the space at the end of a value, so an empty token still sends the header, as
    // the bare word "Bearer".
    expect(seen[0].headers.get('authorization')).toBe('Bearer');
    expect(seen[0].headers.get('accept')).toBe('application/json');
  });

  it('encodes query values and leaves missing ones out', async () => {
    // Zero is falsy but not missing, so page=0 stays while the null key is dropped. The empty map
    // in the next call must not leave a lone "?" behind.
    await http_.Get(`${base}/echo/q`, { queryParameters: { q: 'a b&c', page: 0, none: null } });
    await http_.Get(`${base}/echo/q`, { queryParameters: {} });
    expect(seen[0].url).toBe(`${base}/echo/q?q=a+b%26c&page=0`);
    expect(seen[1].url).toBe(`${base}/echo/q`);
  });

  it('never fills a Put address', async () => {
    await http_.Put(`${base}/echo/{id}`);
    // %7B and %7D are the braces as the URL parser encodes them, so the placeholder went out
    // unfilled.
    expect(seen[0].url).toBe(`${base}/echo/%7Bid%7D`);
  });
});

describe('HttpService.constructUrl', () => {
  // A placeholder whose key is absent stays as it is. Filled values are not searched again: a is
  // "{b}" and comes out as %7Bb%7D, although b has a value too. Percent-encoding normally leaves
  // dots alone, so "." and ".." need their own step to become %2E and %2E%2E, while "..." is an
  // ordinary name and stays.
  it.each([
    ['/a/{id}/b/{id}', { id: 7 }, '/a/7/b/7'],
    ['/a/{id}', {}, '/a/{id}'],
    ['/a/{id}/{other}', { id: 'x' }, '/a/x/{other}'],
    ['/a/{id}', { id: '../admin?x=1' }, '/a/..%2Fadmin%3Fx%3D1'],
    ['/a/{a}{b}', { a: '{b}', b: 'z' }, '/a/%7Bb%7Dz'],
    ['/profile/{id}', { id: '..' }, '/profile/%2E%2E'],
    ['/profile/{id}/x', { id: '.' }, '/profile/%2E/x'],
    ['/profile/{id}', { id: '...' }, '/profile/...'],
  ])('%s with %j is %s', (address, keys, expected) => {
    expect(HttpService.constructUrl(address, keys)).toBe(expected);
  });

  // Encoding the dots is not enough for a real request: URL parsers read %2E%2E as "..", so
  // /echo/%2E%2E/jobs would fold to /jobs. The filled text is still returned by constructUrl, but
  // the request is refused before it is sent.
  it.each(['.', '..'])(
    'sends nothing for the path value %j rather than let the address fold to another path',
    async (id) => {
      await expect(http_.Get(`${base}/echo/{id}/jobs`, { pathKeys: { id } })).rejects.toThrow(
        'its path cannot be sent',
      );
      expect(seen).toHaveLength(0);
    },
  );

  // A key that is present without a value is an error, unlike an absent key, which leaves its
  // placeholder. Filling in "" would give "/a//b", a different address.
  it.each([null, undefined, ''])('refuses the path value %j instead of leaving a gap', (id) => {
    expect(() => HttpService.constructUrl('/a/{id}/b', { id })).toThrow(HttpError);
  });

  it.each([
    ['Get', undefined],
    ['Post', ''],
    ['Delete', ''],
    ['Delete', null],
  ] as const)(
    '%s with the path value %j fails its promise and sends nothing',
    async (method, id) => {
      // The call is made inside a function so that a synchronous throw would be noticed. The
      // refusal has to come through the promise, or a caller that handles errors with .catch alone
      // would miss it.
      let call: Promise<unknown> | undefined;
      expect(() => {
        call = http_[method](`${base}/echo/{id}`, { pathKeys: { id } });
      }).not.toThrow();
      await expect(call).rejects.toBeInstanceOf(HttpError);
      expect(seen).toHaveLength(0);
    },
  );
});
