/*
 * Gives the shape of one work experience entry, with its projects and accomplishments nested as
 * lists of records.
 */
import { Accomplishments } from './Accomplishments';
import { Projects } from './Projects';
import { bool, defineRecord, int, list, text, type RecordOf } from './record';

/**
 * Month texts do not sort by time: "Apr 2020" comes before "Jan 2019" as a string.
 */
const fields = {
  Id: text,
  Organization: text,
  Website: text,
  Designation: text,
  FromDate: text, // "MMM yyyy"
  ToDate: text,
  TillNow: bool,
  JobDescription: text,
  JobType: int, // JobType code, 1 to 6
  CreatedAt: text,
  Projects: list(Projects),
  Accomplishments: list(Accomplishments),
};

/** A work experience entry of the profile. */
export const JobseekerExperiences = defineRecord('JobseekerExperiences', fields);
export type JobseekerExperiences = RecordOf<typeof fields>;
