// Records are declared once as a table of JSON keys and kinds; the reader, the writer and the
// TypeScript type all come from that table. Reading is strict: null and absent leave a field
// absent, and a value of another kind fails the whole read, naming the record and the key.

export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${record}.${key}: ${detail}`);
    this.name = 'RecordReadError';
  }
}

export interface FieldKind<T> {
  /** Nested records and lists of records are written only when present. */
  readonly nested: boolean;
  /** A field of the record alone: never read from JSON nor written to it. */
  readonly local?: boolean;
  /** What a read leaves in the field when the key is absent or null (a local field: always). */
  readonly initial?: () => T;
  read(value: unknown, fail: (detail: string) => never): T;
  write(value: T | undefined): unknown;
}

type AnyFields = Record<string, FieldKind<unknown>>;

type FieldValue<K> = K extends FieldKind<infer T> ? T : never;

export type RecordOf<F extends AnyFields> = {
  [K in keyof F & string as Uncapitalize<K>]?: FieldValue<F[K]>;
};

export interface RecordType<R> {
  readonly recordName: string;
  readonly keys: readonly string[];
  fromJson(json: unknown): R;
  toJson(record: R): Record<string, unknown>;
  /** A record made without JSON: every field absent unless given. */
  create(values?: R): R;
}

/** How a wrong value is named in a read error. */
export const describe = (v: unknown): string =>
  Array.isArray(v)
    ? 'a list'
    : v === null
      ? 'null'
      : typeof v === 'object'
        ? 'an object'
        : `${typeof v} ${JSON.stringify(v)}`;

const scalar = <T>(test: (v: unknown) => v is T, want: string): FieldKind<T> => ({
  nested: false,
  read: (v, fail) => (test(v) ? v : fail(`expected ${want}, got ${describe(v)}`)),
  write: (v) => (v === undefined ? null : v),
});

export const text = scalar((v): v is string => typeof v === 'string', 'a text');
export const int = scalar((v): v is number => Number.isInteger(v), 'an integer');
export const num = scalar(
  (v): v is number => typeof v === 'number' && Number.isFinite(v),
  'a number',
);
export const bool = scalar((v): v is boolean => typeof v === 'boolean', 'true or false');

/** A list of texts: written always (absent as null), read element by element. */
export const texts: FieldKind<string[]> = {
  nested: false,
  read: (v, fail) => {
    if (!Array.isArray(v)) fail(`expected a list of texts, got ${describe(v)}`);
    return (v as unknown[]).map((e, i) =>
      typeof e === 'string' ? e : fail(`element ${i}: expected a text, got ${describe(e)}`),
    );
  },
  write: (v) => (v === undefined ? null : [...v]),
};

/** Any JSON value kept as it came (for keys the client passes through untouched). */
export const raw: FieldKind<unknown> = {
  nested: false,
  read: (v) => v,
  write: (v) => (v === undefined ? null : v),
};

type Lazy<R> = RecordType<R> | (() => RecordType<R>);
const resolve = <R>(t: Lazy<R>): RecordType<R> => (typeof t === 'function' ? t() : t);

/** A nested record. Pass a thunk where the record is declared later in the file. */
export const record = <R>(type: Lazy<R>): FieldKind<R> => ({
  nested: true,
  read: (v, fail) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v))
      fail(`expected an object, got ${describe(v)}`);
    return resolve(type).fromJson(v);
  },
  write: (v) => (v === undefined ? undefined : resolve(type).toJson(v)),
});

/** A list of records, read element by element in order. */
export const list = <R>(type: Lazy<R>): FieldKind<R[]> => ({
  nested: true,
  read: (v, fail) => {
    if (!Array.isArray(v)) fail(`expected a list, got ${describe(v)}`);
    const t = resolve(type);
    return (v as unknown[]).map((e, i) => {
      if (typeof e !== 'object' || e === null || Array.isArray(e))
        fail(`element ${i}: expected an object, got ${describe(e)}`);
      return t.fromJson(e);
    });
  },
  write: (v) => (v === undefined ? undefined : v.map((e) => resolve(type).toJson(e))),
});

/** A field with a reading rule of its own; written like a plain value. */
export const custom = <T>(
  read: (value: unknown, fail: (detail: string) => never) => T,
  write: (value: T | undefined) => unknown = (v) => (v === undefined ? null : v),
  nested = false,
): FieldKind<T> => ({ nested, read, write });

/** A field held on the record only; every read starts it at `initial`. */
export const local = <T>(initial: T): FieldKind<T> => ({
  nested: false,
  local: true,
  initial: () => initial,
  read: () => initial,
  write: () => undefined,
});

/** The same kind, except that a read without a value starts the field at `initial()`. */
export const startingAs = <T>(kind: FieldKind<T>, initial: () => T): FieldKind<T> => ({
  ...kind,
  initial,
});

const fieldName = (key: string): string => key.charAt(0).toLowerCase() + key.slice(1);

export function defineRecord<F extends AnyFields>(
  recordName: string,
  fields: F,
): RecordType<RecordOf<F>> {
  const entries = Object.entries(fields).map(([key, kind]) => ({
    key,
    name: fieldName(key),
    kind,
  }));
  type R = RecordOf<F>;
  return {
    recordName,
    keys: entries.filter((e) => !e.kind.local).map((e) => e.key),
    fromJson(json: unknown): R {
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new RecordReadError(
          recordName,
          '(record)',
          `expected an object, got ${describe(json)}`,
        );
      const src = json as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const { key, name, kind } of entries) {
        const v = kind.local ? undefined : src[key];
        if (v === undefined || v === null) {
          if (kind.initial) out[name] = kind.initial();
          continue;
        }
        const fail = (detail: string): never => {
          throw new RecordReadError(recordName, key, detail);
        };
        out[name] = kind.read(v, fail);
      }
      return out as R;
    },
    toJson(rec: R): Record<string, unknown> {
      const src = rec as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const { key, name, kind } of entries) {
        const v = src[name];
        if (kind.local || (kind.nested && v === undefined)) continue;
        out[key] = kind.write(v as never);
      }
      return out;
    },
    create(values?: R): R {
      return { ...(values ?? {}) } as R;
    },
  };
}
