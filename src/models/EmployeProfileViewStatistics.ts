import { defineRecord, int, list, text, type RecordOf } from './record';

const rowFields = {
  UserId: text,
  UserType: int,
  ViewerType: int,
  FriendlyURL: text,
  ViewerId: text,
  Name: text,
  Logo: text,
  Tagline: text,
  VisitCount: int,
};

/** One employer who viewed a profile. */
export const EmployerProfileViewStatisticsList = defineRecord(
  'EmployerProfileViewStatisticsList',
  rowFields,
);
export type EmployerProfileViewStatisticsList = RecordOf<typeof rowFields>;

// Spelled one letter short of "Employer", as the backend sends it.
const fields = {
  EmployerProfileViewStatisticsList: list(EmployerProfileViewStatisticsList),
  TodaysEmployerViewer: int,
  WeeklyEmployerViewer: int,
};

/** The employers who viewed a profile. */
export const EmployeProfileViewStatistics = defineRecord('EmployeProfileViewStatistics', fields);
export type EmployeProfileViewStatistics = RecordOf<typeof fields>;
