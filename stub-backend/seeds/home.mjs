// The Home lists: one board for a filled-in profile, an empty one with the profile prompt for a
// profile without any experience (the first-run demo account, new sign-ups); jobs in every
// footer state for the demo job seeker; and, on request, a long list for the benchmark.

export const DEMO = '3f6b2c1e-8d4a-4e9b-a7c2-5b1d9e0f4a67';
const PERIODS = ['TodayJobs', 'ThreeDaysJobs', 'ThisWeekjobs', 'ThisMonthJobs', 'OldJobs'];

/** Job 1213 has expired, 1206 is closed, and the demo job seeker was turned down for 1215. */
export function seedHome(state) {
  const job = (id) => state.jobs.find((j) => j.card.JobId === id);
  job('1213').details.IsExpired = true;
  job('1206').details.IsClosed = true;
  state.rejected[DEMO] = ['1215'];
  state.homeJobs = {};
}

const incomplete = (state, account) =>
  (state.profiles[account.Id]?.JobseekerExperiences ?? []).length === 0;

/** The dashboard record of one account, its lists made of the stored jobs' cards. */
export function boardFor(state, account, jobCard, jobById) {
  const board = structuredClone(state.dashboard);
  board.TotalApplied = (state.applied[account.Id] ?? []).length;
  if (incomplete(state, account)) {
    board.TotalInterviewed = 0;
    board.ShowProfileUpdatePrompt = true;
    for (const period of PERIODS) board[period] = [];
    return board;
  }
  for (const period of PERIODS)
    board[period] = (board[period] ?? [])
      .map((card) => jobById(state, card.JobId))
      .filter(Boolean)
      .map(jobCard);
  const many = state.homeJobs[account.Id];
  if (many)
    board.ThisMonthJobs = Array.from({ length: many }, (_, n) => {
      const card = jobCard(state.jobs[n % state.jobs.length]);
      return { ...card, JobTitle: `${card.JobTitle} ${n + 1}` };
    });
  return board;
}
