// Bookmarks of jobs, employers and job seekers, and their pages.
import {
  JOBSEEKER,
  employerById,
  employerCard,
  jobById,
  jobCard,
  jobseekerCard,
  ok,
  page,
  refuse,
  signedIn,
} from '../world.mjs';

// Bookmark types: 1 job seekers, 2 employers, 3 jobs (0 asks the lists for all three).
const KINDS = {
  1: { list: 'jobseekers', exists: (state, id) => id in state.profiles },
  2: { list: 'employers', exists: (state, id) => Boolean(employerById(state, id)) },
  3: { list: 'jobs', exists: (state, id) => Boolean(jobById(state, id)) },
};

/**
 * Serves both adding and removing; keep is the wanted end state and is also the answer. Repeating
 * a request changes nothing: a second add keeps the id's place, and removing an absent id is still
 * answered with false.
 */
function change(ctx, keep) {
  return signedIn(
    ctx,
    (account) => {
      const { Id, BookmarkType, UserType } = ctx.body ?? {};
      // Type 0 has no entry here, so it is refused for a change although the list route accepts
      // it.
      const kind = KINDS[BookmarkType];
      if (!kind || UserType !== JOBSEEKER || typeof Id !== 'string')
        return refuse(400, 'Invalid bookmark.');
      if (!kind.exists(ctx.state, Id)) return refuse(404, 'Nothing to bookmark under that id.');
      const list = ctx.state.bookmarks[account.Id][kind.list];
      const at = list.indexOf(Id);
      // New marks go to the front, so the pages show the latest first.
      if (keep && at < 0) list.unshift(Id);
      if (!keep && at >= 0) list.splice(at, 1);
      return ok(keep);
    },
    ctx.params.userid,
  );
}

export default function bookmark({ route }) {
  route('POST', '/api/v1/bookmark/:userid', (ctx) => change(ctx, true));
  route('POST', '/api/v1/bookmark/:userid/unbookmark', (ctx) => change(ctx, false));

  route('GET', '/api/v1/bookmark/:userid/jobseeker-bookmarks', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const { state, query } = ctx;
        // A missing type counts as 0 and asks for all three lists. Text that is no number becomes
        // NaN, which is neither a known kind nor 0, and is refused.
        const type = Number(query.bookmarkType ?? 0);
        if (!(type in KINDS) && type !== 0) return refuse(400, 'Unknown bookmark type.');
        const marks = state.bookmarks[account.Id];
        // A list of one kind answers that kind's page; the other two come back empty.
        const pageOf = (code, items) =>
          page(type === 0 || type === code ? items : [], query.pageindex, query.pageSize);
        // Marks whose target can no longer be found are dropped before paging, so they take up no
        // place on a page.
        return ok({
          JobList: pageOf(
            3,
            marks.jobs
              .map((id) => jobById(state, id))
              .filter(Boolean)
              .map(jobCard),
          ),
          JobseekerList: pageOf(
            1,
            marks.jobseekers
              .map((id) => state.profiles[id])
              .filter(Boolean)
              .map((p) => jobseekerCard(state, p)),
          ),
          EmployerList: pageOf(
            2,
            marks.employers
              .map((id) => employerById(state, id))
              .filter(Boolean)
              .map(employerCard),
          ),
        });
      },
      ctx.params.userid,
    ),
  );
}
