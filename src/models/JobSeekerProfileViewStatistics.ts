import { defineRecord, int, list, text, type RecordOf } from './record';

const rowFields = {
  UserId: text,
  UserType: int,
  ViewerType: int,
  FriendlyURL: text,
  ViewerId: text,
  Name: text,
  ImageUrl: text,
  Tagline: text,
  Address: text,
  CountryImage: text,
  VisitCount: int,
};

/** One job seeker who viewed a profile. */
export const JobseekerProfileViewStatisticsList = defineRecord(
  'JobseekerProfileViewStatisticsList',
  rowFields,
);
export type JobseekerProfileViewStatisticsList = RecordOf<typeof rowFields>;

const fields = {
  JobseekerProfileViewStatisticsList: list(JobseekerProfileViewStatisticsList),
  TodaysJobseekerViewer: int,
  WeeklyJobseekerViewerViewer: int, // the backend repeats the word
};

/** The job seekers who viewed a profile. */
export const JobSeekerProfileViewStatistics = defineRecord(
  'JobSeekerProfileViewStatistics',
  fields,
);
export type JobSeekerProfileViewStatistics = RecordOf<typeof fields>;
