import { defineRecord, int, text, type RecordOf } from './record';

/** Shared with an employer's open jobs, which carry the same keys. */
export const jobFields = {
  JobId: text,
  JobTitle: text,
  JobType: int, // JobType code, 1 to 6
  JobCategory: text,
  EmployerId: text,
  EmployerName: text,
  EmployerImage: text,
  JobLocation: text,
  TimeLeft: text, // display text of the expiry
};

/** The card record of every job list. */
export const Job = defineRecord('Job', jobFields);
export type Job = RecordOf<typeof jobFields>;
