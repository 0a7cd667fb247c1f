// The demo job seeker's job bookmarks fill more than one page; `POST /__stub/applied
// {"count"}` gives the demo job seeker that many more applied jobs, so the applied list pages.
import { DEMO } from './home.mjs';
import { addGeneratedJobs } from './search.mjs';

// The engineering jobs of the search seed, which no other flow names.
const BOOKMARKED = Array.from({ length: 13 }, (_, n) => String(1301 + n));

export function seedBookmarks(state) {
  const marks = state.bookmarks[DEMO];
  if (!marks) return;
  for (const id of BOOKMARKED)
    if (state.jobs.some((j) => j.card.JobId === id) && !marks.jobs.includes(id))
      marks.jobs.push(id);
}

/** The control: `count` generated jobs, each applied to by the demo job seeker. */
export function appliedControl(state, body) {
  const count = Number.parseInt(body?.count, 10);
  if (!Number.isInteger(count) || count < 0) return false;
  const start = state.jobs.length;
  addGeneratedJobs(state, { count });
  const applied = (state.applied[DEMO] ??= []);
  for (const job of state.jobs.slice(start)) applied.push(job.card.JobId);
  return true;
}
