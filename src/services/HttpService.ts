export type Json = unknown;

export interface HttpResponse {
  readonly statusCode: number;
  /** Decoded JSON for a JSON reply with a body; the body as text otherwise. */
  readonly data: Json;
}

/** A call that produced no usable answer: status 500 and above, or no answer at all. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

type Params = Record<string, unknown>;

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

const isJsonType = (contentType: string | null): boolean =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === JSON_TYPE;

const textForm = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

// A body goes out with every key the caller put in it: a field without a value is undefined
// on a record here, and JSON text would silently drop that key instead of sending null.
const keepMissing = (_key: string, value: unknown): unknown => (value === undefined ? null : value);

// A missing value (null or undefined) leaves its key out of a query or a form: the backend
// reads an absent key as "not given", which the word "null" would not be.
function encodeComponents(params: Params): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) value.forEach((v) => search.append(key, textForm(v)));
    else search.append(key, textForm(value));
  }
  return search.toString();
}

// "." and ".." are path steps, not names: their dots are encoded so the value stays one
// segment of its own.
const encodeSegment = (value: string): string =>
  value === '.' || value === '..' ? value.replace(/\./g, '%2E') : encodeURIComponent(value);

// URL parsers fold "%2E" segments like plain dots; a request whose path holds one would reach
// another endpoint, so it fails instead of going out.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;
function pathChanges(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

export class HttpService {
  /**
   * Fills "{name}" placeholders in one pass, each value percent-encoded as a path segment,
   * so a value can never add path pieces or a query of its own. A placeholder without an entry
   * stays as written. An entry whose value is missing or empty fails the call before anything
   * is sent: "educations/" or "education//update" would name the list itself or nobody, not
   * the entry or user meant.
   */
  static constructUrl(address: string, pathKeys: Params = {}): string {
    if (Object.keys(pathKeys).length === 0) return address;
    return address.replace(/\{([^{}]+)\}/g, (whole, name: string) => {
      if (!Object.prototype.hasOwnProperty.call(pathKeys, name)) return whole;
      const value = pathKeys[name];
      const text = value === null || value === undefined ? '' : textForm(value);
      if (text === '') throw new HttpError(`No value for the path placeholder "${name}".`);
      return encodeSegment(text);
    });
  }

  constructUrl(address: string, pathKeys: Params = {}): string {
    return HttpService.constructUrl(address, pathKeys);
  }

  // The requests are async throughout: a path that cannot be filled fails the call like any
  // other failure, rather than throwing at the caller before a promise exists.
  async Get(
    address: string,
    options: { headers?: Record<string, string>; pathKeys?: Params; queryParameters?: Params } = {},
  ): Promise<HttpResponse> {
    const query = encodeComponents(options.queryParameters ?? {});
    const url = HttpService.constructUrl(address, options.pathKeys) + (query ? `?${query}` : '');
    return this.send('GET', url, options.headers, JSON_TYPE);
  }

  async Post(
    address: string,
    options: {
      body?: Params;
      contentType?: string;
      headers?: Record<string, string>;
      pathKeys?: Params;
    } = {},
  ): Promise<HttpResponse> {
    const contentType = options.contentType ?? JSON_TYPE;
    const url = HttpService.constructUrl(address, options.pathKeys);
    return this.send('POST', url, options.headers, contentType, options.body ?? {});
  }

  Put(
    address: string,
    options: { body?: Params; headers?: Record<string, string> } = {},
  ): Promise<HttpResponse> {
    return this.send('PUT', address, options.headers, JSON_TYPE, options.body);
  }

  async Delete(
    address: string,
    options: { headers?: Record<string, string>; pathKeys?: Params } = {},
  ): Promise<HttpResponse> {
    const url = HttpService.constructUrl(address, options.pathKeys);
    return this.send('DELETE', url, options.headers, JSON_TYPE);
  }

  private async send(
    method: string,
    url: string,
    headers: Record<string, string> = {},
    contentType: string,
    body?: Params,
  ): Promise<HttpResponse> {
    let encoded: string | undefined;
    if (body !== undefined)
      encoded =
        contentType.split(';')[0].trim().toLowerCase() === FORM_TYPE
          ? encodeComponents(body)
          : JSON.stringify(body, keepMissing);

    if (pathChanges(url)) throw new HttpError(`${method} request failed: its path cannot be sent.`);

    return this.receive(
      method,
      fetch(url, {
        method,
        headers: { ...headers, 'content-type': contentType },
        body: encoded,
        redirect: 'manual',
      }),
    );
  }

  /**
   * The answer to a request already sent, read as every answer is. The page itself sends one
   * before the app's code has run (the signed-in start's lists), with the same headers.
   */
  async receive(method: string, sent: Promise<Response>): Promise<HttpResponse> {
    let reply: Response;
    try {
      reply = await sent;
    } catch (cause) {
      // Never echo the address or headers: they may carry the token or personal data.
      throw new HttpError(`${method} request failed: no answer.`, undefined, { cause });
    }

    const response = await HttpService.read(reply);
    if (response.statusCode >= 500)
      throw new HttpError(`${method} request failed with status ${response.statusCode}.`, response);
    return response;
  }

  private static async read(reply: Response): Promise<HttpResponse> {
    // A browser hides a redirect it was told not to follow; status 0 stands for it.
    if (reply.type === 'opaqueredirect') return { statusCode: 0, data: '' };
    let textBody: string;
    try {
      textBody = await reply.text();
    } catch (cause) {
      throw new HttpError('The answer ended early.', undefined, { cause });
    }
    if (isJsonType(reply.headers.get('content-type')) && textBody !== '') {
      try {
        return { statusCode: reply.status, data: JSON.parse(textBody) as Json };
      } catch (cause) {
        throw new HttpError('The answer is not valid JSON.', undefined, { cause });
      }
    }
    return { statusCode: reply.status, data: textBody };
  }
}
