// Search: jobs by filter, employers by filter, matching for the signed-in job seeker, and the
// free-text suggestions. Every answer is one page.
import { contains, employerCard, given, jobCard, ok, page, refuse, signedIn } from '../world.mjs';

/**
 * Keys of the dashboard lists, spelled as they are stored and ordered from newest to oldest.
 * postedWithin() cuts this list from the front, so the order matters.
 */
const PERIODS = ['TodayJobs', 'ThreeDaysJobs', 'ThisWeekjobs', 'ThisMonthJobs', 'OldJobs'];
/**
 * In milliseconds, the unit of Date.parse and Date.now.
 */
const DAY = 24 * 60 * 60 * 1000;

/** Job ids by the posting-period code 1 to 5: within 1, 3, 7 or 30 days, or older. */
function postedWithin(dashboard, code) {
  // Periods add up: code 2 takes TodayJobs and ThreeDaysJobs, code 4 takes the first four lists.
  // Code 5 stands apart and takes OldJobs alone.
  const periods = code === 5 ? ['OldJobs'] : PERIODS.slice(0, Math.min(code, 4));
  return new Set(periods.flatMap((p) => (dashboard[p] ?? []).map((card) => card.JobId)));
}

/** The jobs that a job search body asks for, in catalogue order. */
export function searchJobs(state, body, now = Date.now()) {
  // A missing body sets no filter, so the search returns the whole catalogue.
  const b = body ?? {};
  // The number fields count as unset at 0: the filter form starts them so.
  const set = (v) => given(v) && v !== 0;
  // Worked out once, before the loop. Null means no period was asked for, while an empty set means
  // that no job fits the period and so drops them all.
  const posted = set(b.DateRange) ? postedWithin(state.dashboard, b.DateRange) : null;
  // The filters are joined by "and": a job is dropped at the first one it fails.
  return state.jobs.filter(({ card, details }) => {
    const company = details.CompanyInformation ?? {};
    if (given(b.JobTitle) && !contains(card.JobTitle, b.JobTitle)) return false;
    if (set(b.jobType) && card.JobType !== b.jobType) return false;
    // Code 2 asks for jobs that require experience and 3 for jobs that do not; other codes leave
    // the filter off. The strict comparison drops a job without the flag under both codes.
    if (b.ExperienceRequired === 2 && details.ExperienceRequired !== true) return false;
    if (b.ExperienceRequired === 3 && details.ExperienceRequired !== false) return false;
    if (given(b.JobCategory) && card.JobCategory !== b.JobCategory) return false;
    if (given(b.CompanyName) && !contains(card.EmployerName, b.CompanyName)) return false;
    if (given(b.City) && details.City !== b.City) return false;
    // The area may match either the work location or the location on the card; a job is dropped
    // when both miss.
    if (
      given(b.Area) &&
      !contains(details.WorkLocation, b.Area) &&
      !contains(card.JobLocation, b.Area)
    )
      return false;
    if (given(b.Tags) && !(details.Tags ?? []).some((t) => contains(t, b.Tags))) return false;
    if (posted && !posted.has(card.JobId)) return false;
    if (set(b.JobPosition) && details.Position !== b.JobPosition) return false;
    if (set(b.OrganizationType) && company.OrganizationType !== b.OrganizationType) return false;
    // The two salary checks test for overlap, not containment: a search for 50 to 80 keeps a job
    // paying 40 to 60, as 60 >= 50 and 40 <= 80. The negated form matters, since a comparison with
    // undefined is false and thus drops a job that lacks the figure.
    if (set(b.MinSalary) && !(details.MaxSalary >= b.MinSalary)) return false;
    if (set(b.MaxSalary) && !(details.MinSalary <= b.MaxSalary)) return false;
    // Still open for at least that many days.
    if (set(b.DaysRemaining) && (Date.parse(card.TimeLeft) - now) / DAY < b.DaysRemaining)
      return false;
    // A job whose TimeLeft does not parse also gets here, because NaN is not less than the days
    // asked for.
    return true;
  });
}

/** The employers that an employer search query asks for. */
export function searchEmployers(state, q) {
  // Query values arrive as text, and the stored codes are compared strictly, so "2" has to become
  // 2 first. A 0 or a text that is no number is falsy below and leaves the filter off.
  const number = (v) => (given(v) ? Number(v) : null);
  return state.employers.filter((e) => {
    const info = e.OrganizationInfo ?? {};
    // Name and city are checked on the card, so they match what the result list shows; the other
    // filters read the full record.
    const card = employerCard(e);
    if (given(q.name) && !contains(card.OrganizationName, q.name)) return false;
    if (given(q.expertise) && !(e.Expertise ?? []).some((x) => contains(x, q.expertise)))
      return false;
    if (
      given(q.serviceName) &&
      !(e.EmployerServices ?? []).some((s) => contains(s.Title, q.serviceName))
    )
      return false;
    if (
      given(q.productName) &&
      !(e.EmployerProducts ?? []).some((p) => contains(p.Title, q.productName))
    )
      return false;
    if (number(q.organizationType) && info.OrganizationType !== number(q.organizationType))
      return false;
    if (number(q.organizationCulture) && info.OrgazinationCulture !== number(q.organizationCulture))
      return false;
    if (given(q.organizationSize) && info.OrganizationSize !== q.organizationSize) return false;
    // Both sides are compared as text, so "1998" finds a year stored as a number or as a string.
    if (given(q.foundingYear) && String(info.FoundingYear) !== String(q.foundingYear)) return false;
    if (given(q.industry) && info.Industry !== q.industry) return false;
    if (given(q.city) && card.City !== q.city) return false;
    return true;
  });
}

export default function search({ route }) {
  route('POST', '/api/v1/search/jobs', (ctx) =>
    signedIn(ctx, () => {
      // Hands out shallow copies of the cards, so changing a field of an answered card leaves the
      // catalogue as it was.
      const found = searchJobs(ctx.state, ctx.body)
        .map(({ card }) => card)
        .map((c) => ({ ...c }));
      return ok(page(found, ctx.body?.PageIndex, ctx.body?.PageSize));
    }),
  );

  // Paging is read as pageIndex and pageSize here, but in lower case by the matching and
  // suggestion routes and capitalised from the body of the job search.
  route('GET', '/api/v1/search/employers', (ctx) =>
    signedIn(ctx, () =>
      ok(
        page(
          searchEmployers(ctx.state, ctx.query).map(employerCard),
          ctx.query.pageIndex,
          ctx.query.pageSize,
        ),
      ),
    ),
  );

  // Matching: what fits the job seeker's industry, or everything while none is chosen.
  const industryOf = (ctx, id) => ctx.state.profiles[id]?.PersonalInfo?.Industry;
  route('GET', '/api/v1/search/match-jobs/:jobseekerid', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const industry = industryOf(ctx, account.Id);
        // The job's category is compared with the job seeker's industry by exact text, so the two
        // lists must spell their values alike.
        const jobs = ctx.state.jobs
          .filter((j) => !industry || j.card.JobCategory === industry)
          .map(jobCard);
        return ok(page(jobs, ctx.query.pageindex, ctx.query.pagesize));
      },
      ctx.params.jobseekerid,
    ),
  );

  route('GET', '/api/v1/search/match-employers/:jobseekerid', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const industry = industryOf(ctx, account.Id);
        // An employer without OrganizationInfo matches no chosen industry, but is listed while
        // none is chosen.
        const employers = ctx.state.employers
          .filter((e) => !industry || e.OrganizationInfo?.Industry === industry)
          .map(employerCard);
        return ok(page(employers, ctx.query.pageindex, ctx.query.pagesize));
      },
      ctx.params.jobseekerid,
    ),
  );

  route('GET', '/api/v1/search/full-field-suggest-jobs', (ctx) =>
    signedIn(ctx, () => {
      // A missing search text becomes "" and is refused together with one made of blanks.
      const text = String(ctx.query.searchtext ?? '').trim();
      if (text === '') return refuse(400, 'A search text is required.');
      // A single hit in one of the fields or tags is enough, and a job is listed once however many
      // of them match.
      const jobs = ctx.state.jobs
        .filter(({ card, details }) =>
          [
            card.JobTitle,
            card.JobCategory,
            card.EmployerName,
            card.JobLocation,
            ...(details.Tags ?? []),
          ].some((field) => contains(field, text)),
        )
        .map(jobCard);
      return ok(page(jobs, ctx.query.pageindex, ctx.query.pagesize));
    }),
  );
}
