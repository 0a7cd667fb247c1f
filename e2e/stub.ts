// Helpers for browser tests to steer the stub backend: each worker's own (see ports.ts).
import { stubPortOf, workerNumber } from './ports';

/** The origin of this worker's stub backend, which its app talks to. */
export const stubOrigin = `http://127.0.0.1:${stubPortOf(workerNumber())}`;
const stub = stubOrigin;

export async function resetStub(): Promise<void> {
  await fetch(`${stub}/__stub/reset`, { method: 'POST' });
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  /** When the request came and when its answer went (ms). */
  start: number;
  end?: number;
  /** An upload's text fields and the file name of each file part. */
  parts?: { fields: Record<string, string>; files: Record<string, string> };
}

export async function journal(): Promise<JournalEntry[]> {
  return (await fetch(`${stub}/__stub/journal`)).json() as Promise<JournalEntry[]>;
}

/** Answers `path` with `status` (0 drops the connection); `times` 0 means until reset. */
export async function fault(f: {
  path: string;
  status: number;
  method?: string;
  body?: unknown;
  times?: number;
}): Promise<void> {
  await fetch(`${stub}/__stub/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(f),
  });
}

/** Sends one of the stub's test controls. */
async function control(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${stub}/__stub/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`The stub refused ${path}: ${await res.text()}`);
}

/** The demo job seeker's "Within 30 days" Home list holds `count` jobs. */
export const homeJobs = (count: number) => control('home-jobs', { count });

/** The demo job seeker has applied to `count` more (generated) jobs. */
export const appliedJobs = (count: number) => control('applied', { count });

/** Every list of the demo profile holds `count` entries. */
export const profileEntries = (count: number) => control('profile-entries', { count });

/** The demo profile's About, one-liner and recommendations hold about `bytes` of text. */
export const profileText = (bytes: number) => control('profile-text', { bytes });
