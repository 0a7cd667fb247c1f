import { BaseModel } from '@/viewmodel/BaseModel';

/**
 * A value of the wrong kind under a route's key, or no map for a route that lists keys: a fault
 * of the calling screen, so it stops the navigation loudly instead of opening a broken screen.
 */
export class RouteArgumentError extends Error {
  constructor(route: string, detail: string) {
    super(`Route "${route}": ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

/** Reads one argument: absent (missing or null) stays absent; a wrong kind fails. */
export interface ArgKind<T> {
  readonly want: string;
  test(value: unknown): value is T;
}

const kind = <T>(want: string, test: (value: unknown) => boolean): ArgKind<T> => ({
  want,
  test: test as (value: unknown) => value is T,
});

const isObject = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);

export const text = kind<string>('a text', (v) => typeof v === 'string');
export const flag = kind<boolean>('true or false', (v) => typeof v === 'boolean');
export const int = kind<number>('an integer', (v) => Number.isInteger(v));
/** The dashboard's tab: 0 home, 1 applied jobs, 2 own profile, 3 account settings. */
export const tab = kind<number>(
  'an integer from 0 to 3',
  (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 3,
);
export const texts = kind<string[]>(
  'a list of texts',
  (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
);
/** A record value (records are plain objects of their reader). */
export const record = <R>(name: string) => kind<R>(`a ${name}`, isObject);
export const records = <R>(name: string) =>
  kind<R[]>(`a list of ${name}`, (v) => Array.isArray(v) && v.every(isObject));
/** A view model handed over to a page that draws from it. */
export const model = <M extends BaseModel>(name: string) =>
  kind<M>(`a ${name}`, (v) => v instanceof BaseModel);

export type ArgSpec = Record<string, ArgKind<unknown>>;
export type ArgValues<A extends ArgSpec> = {
  [K in keyof A]?: A[K] extends ArgKind<infer T> ? T : never;
};

/** Checks an argument map against a route's keys and gives the values the screen is built with. */
export function readArguments<A extends ArgSpec>(
  route: string,
  spec: A,
  args: unknown,
): ArgValues<A> {
  const keys = Object.keys(spec);
  if (keys.length === 0) return {} as ArgValues<A>;
  if (!isObject(args)) throw new RouteArgumentError(route, 'needs an argument map.');
  const map = args as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (value === undefined || value === null) continue;
    if (!spec[key].test(value))
      throw new RouteArgumentError(route, `"${key}" must be ${spec[key].want}.`);
    out[key] = value;
  }
  return out as ArgValues<A>;
}
