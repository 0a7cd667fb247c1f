import { Job } from './Job';
import { bool, defineRecord, int, list, type RecordOf } from './record';

// The list keys double as the values of the home tab's period choice.
const fields = {
  TotalApplied: int,
  TotalInterviewed: int,
  ShowProfileUpdatePrompt: bool,
  TodayJobs: list(Job),
  ThreeDaysJobs: list(Job),
  ThisWeekjobs: list(Job),
  ThisMonthJobs: list(Job),
  OldJobs: list(Job),
};

/** The home tab: counters and the jobs by posting period. */
export const JobseekerDashboardJob = defineRecord('JobseekerDashboardJob', fields);
export type JobseekerDashboardJob = RecordOf<typeof fields>;
