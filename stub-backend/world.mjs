// What the area modules share: who is asking, refusals, pages, and the views of the stored
// world (job cards, a job or profile as one viewer sees it).

export const JOBSEEKER = 3;
export const EMPLOYER = 2;

/** A refusal as the backend words it. */
export const refuse = (status, message) => ({ status, json: { Message: message } });
export const ok = (json) => ({ status: 200, json });

const UNAUTHORISED = refuse(401, 'Authorization has been denied for this request.');

/** The account behind the bearer token, or null. */
export function accountOf(ctx) {
  const header = String(ctx.headers.authorization ?? '');
  if (!header.startsWith('Bearer ')) return null;
  const id = ctx.state.tokens[header.slice('Bearer '.length)];
  const account = id && ctx.state.accounts.find((a) => a.Id === id);
  return account && account.Active ? account : null;
}

/**
 * Runs `handler(account)` for a signed-in job seeker; with `pathUserId` the path must name that
 * same user, as the real backend only lets a user act on their own account.
 */
export function signedIn(ctx, handler, pathUserId) {
  const account = accountOf(ctx);
  if (!account) return UNAUTHORISED;
  if (pathUserId !== undefined && pathUserId !== account.Id)
    return refuse(403, 'You may only change your own account.');
  return handler(account);
}

export const sameEmail = (a, b) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

export const findAccount = (state, email) => state.accounts.find((a) => sameEmail(a.Email, email));

export function newId(state, prefix) {
  state.counter += 1;
  return `${prefix}-${state.counter}`;
}

/** A page of a list: "PagedItems", "TotalData", "PageIndex". */
export function page(items, pageIndex, pageSize) {
  const index = Math.max(0, Number.parseInt(pageIndex, 10) || 0);
  const size = Math.max(1, Number.parseInt(pageSize, 10) || 10);
  return {
    PagedItems: items.slice(index * size, index * size + size),
    TotalData: items.length,
    PageIndex: index,
  };
}

export const contains = (haystack, needle) =>
  typeof haystack === 'string' && haystack.toLowerCase().includes(String(needle).toLowerCase());

/** A filter value that the caller left empty does not filter. */
export const given = (value) => value !== undefined && value !== null && value !== '';

// ---- jobs ----

export const jobById = (state, id) => state.jobs.find((j) => j.card.JobId === String(id));

/** The job card of a list, from the stored job. */
export const jobCard = (job) => ({ ...job.card });

export function jobFor(state, job, account) {
  const details = structuredClone(job.details);
  const applied = account ? (state.applied[account.Id] ?? []) : [];
  const rejected = account ? (state.rejected[account.Id] ?? []) : [];
  const bookmarks = account ? (state.bookmarks[account.Id]?.jobs ?? []) : [];
  details.IsApplied = applied.includes(details.Id);
  details.Rejected = rejected.includes(details.Id);
  details.IsBookMarked = bookmarks.includes(details.Id);
  details.RelatedJobs = state.jobs
    .filter((j) => j !== job && j.card.JobCategory === job.card.JobCategory)
    .slice(0, 3)
    .map(jobCard);
  return details;
}

/** Records an application: the job counts one more, the user's list holds it first. */
export function apply(state, account, job) {
  const applied = (state.applied[account.Id] ??= []);
  if (!applied.includes(job.card.JobId)) {
    applied.unshift(job.card.JobId);
    job.details.AplplicationNumber = (job.details.AplplicationNumber ?? 0) + 1;
  }
  return job.details.AplplicationNumber;
}

// ---- employers ----

export const employerById = (state, id) => state.employers.find((e) => e.Id === id);

export function employerCard(profile) {
  return {
    Id: profile.Id,
    OrganizationName: profile.PersonalInfo?.OrganizationName ?? null,
    OrganizationImage: profile.PersonalInfo?.Logo ?? null,
    OrganizationDescription: profile.About ?? null,
    TagLine: profile.PersonalInfo?.TagLine ?? null,
    Industry: profile.OrganizationInfo?.Industry ?? null,
    City: profile.EmployerContactDetails?.[0]?.City ?? null,
  };
}

// ---- job seekers ----

/** Profile sections by number, and the visibility flag each one governs. */
export const SECTION_FLAGS = {
  2: 'IsVisibleSocialProfile',
  3: 'IsVisibleWebsites',
  5: 'IsVisiblePersonalDetails',
  6: 'IsVisibleSkills',
  7: 'IsVisibleJobPreference',
  8: 'IsVisibleExperience',
  9: 'IsVisiblePortfolio',
  10: 'IsVisibleAchievement',
  11: 'IsVisibleEducation',
  12: 'IsVisibleLanguage',
  13: 'IsVisibleInterests',
  14: 'IsVisibleReference',
  15: 'IsVisibleCoreValues',
  16: 'IsVisibleTechnologies',
  17: 'IsVisibleJobseekerVideo',
  18: 'IsVisibleSummary',
  19: 'IsVisibleResume',
};

// Privacy levels: 0 everyone, 1 signed-in users, 2 only me, 3 all employers,
// 4 employers applied to. Viewers here are always signed-in job seekers.
const visibleToJobseeker = (level) => level === 0 || level === 1;

/** A job seeker's profile as `viewer` sees it: their own in full, another's by its privacy. */
export function profileFor(state, id, viewer) {
  const stored = state.profiles[id];
  if (!stored) return null;
  const profile = structuredClone(stored);
  const own = viewer?.Id === id;
  profile.MyProfile = own;
  profile.BookMarked = (state.bookmarks[viewer?.Id]?.jobseekers ?? []).includes(id);
  const privacy = state.privacy[id] ?? {};
  for (const [section, flag] of Object.entries(SECTION_FLAGS))
    profile[flag] = own || visibleToJobseeker(privacy[section] ?? 0);
  return profile;
}

export function jobseekerCard(state, profile) {
  if (state.jobseekerCards[profile.Id]) return { ...state.jobseekerCards[profile.Id] };
  const current =
    profile.JobseekerExperiences?.find((e) => e.TillNow) ?? profile.JobseekerExperiences?.[0];
  return {
    Id: profile.Id,
    FirstName: profile.PersonalInfo?.FirstName ?? null,
    LastName: profile.PersonalInfo?.LastName ?? null,
    ProfileImage: profile.PersonalInfo?.ProfilePicture ?? null,
    TagLine: profile.PersonalInfo?.TagLine ?? null,
    Designation: current?.Designation ?? null,
  };
}

/** The signed-in user's details as the verify call answers them. */
export function userDetails(state, account) {
  const info = state.profiles[account.Id]?.PersonalInfo ?? {};
  return {
    UserId: account.Id,
    FirstName: info.FirstName ?? null,
    LastName: info.LastName ?? null,
    Email: account.Email,
    ProfileImageUrl: info.ProfilePicture ?? null,
    FriendlyUrl: state.profiles[account.Id]?.FriendlyURL ?? null,
    UserType: account.UserType,
  };
}

/** Where the stub serves a stored file, on the address the client reached it by. */
export const fileAddress = (ctx, key) => `http://${ctx.headers.host ?? '127.0.0.1'}/files/${key}`;
