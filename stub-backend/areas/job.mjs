// Jobs: the dashboard, one job in full, applying and the applied jobs.
import { apply, jobById, jobCard, jobFor, ok, page, refuse, signedIn } from '../world.mjs';
import { DEMO, boardFor } from '../seeds/home.mjs';

export default function job({ route }) {
  route('GET', '/api/v1/job/jobseeker-dashboard-jobs', (ctx) =>
    signedIn(ctx, (account) => ok(boardFor(ctx.state, account, jobCard, jobById))),
  );

  // The job is named in the path and again in the query; the query wins where they differ.
  route('GET', '/api/v1/job/jobdetails/:jobid', (ctx) =>
    signedIn(ctx, (account) => {
      const found = jobById(ctx.state, ctx.query.jobid ?? ctx.params.jobid);
      return found ? ok(jobFor(ctx.state, found, account)) : refuse(404, 'No such job.');
    }),
  );

  route('POST', '/api/v1/job/:jobid/applied', (ctx) =>
    signedIn(ctx, (account) => {
      const found = jobById(ctx.state, ctx.params.jobid);
      if (!found) return refuse(404, 'No such job.');
      const { details } = found;
      if (details.IsClosed || details.IsExpired)
        return refuse(400, 'This job no longer takes applications.');
      if (details.HasQuestionnaire)
        return refuse(400, 'Answer the pre-screening questions to apply.');
      if ((ctx.state.applied[account.Id] ?? []).includes(details.Id))
        return refuse(400, 'You have already applied to this job.');
      return ok(apply(ctx.state, account, found));
    }),
  );

  route('GET', '/api/v1/job/jobseeker-applied-jobs', (ctx) =>
    signedIn(ctx, (account) => {
      const cards = (ctx.state.applied[account.Id] ?? [])
        .map((id) => jobById(ctx.state, id))
        .filter(Boolean)
        .map(jobCard);
      return ok(page(cards, ctx.query.pageindex, ctx.query.pageSize));
    }),
  );
}

/** `POST /__stub/home-jobs {"count", "userId"?}`: the demo job seeker's "Within 30 days" list holds `count` jobs. */
export function homeJobsControl(state, body) {
  const count = Number(body?.count ?? 0);
  if (!Number.isInteger(count) || count < 0) return false;
  state.homeJobs[body?.userId ?? DEMO] = count;
  return true;
}
