// Helpers for browser tests to steer the stub backend.
const stub = `http://127.0.0.1:${process.env.STUB_PORT ?? 4010}`;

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
}

export async function journal(): Promise<JournalEntry[]> {
  return (await fetch(`${stub}/__stub/journal`)).json() as Promise<JournalEntry[]>;
}

/** Answers `path` with `status` (0 drops the connection); `times` 0 means until reset. */
export async function fault(f: { path: string; status: number; method?: string; body?: unknown; times?: number }): Promise<void> {
  await fetch(`${stub}/__stub/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(f) });
}

/** The demo job seeker's "Within 30 days" Home list holds `count` jobs. */
export async function homeJobs(count: number): Promise<void> {
  await fetch(`${stub}/__stub/home-jobs`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count }) });
}
