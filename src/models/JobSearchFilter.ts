import { defineRecord, int, text, type RecordOf } from './record';

// Keyed as the job search body spells them ("jobType" alone in lower case), so `toJson` gives
// the body's seventeen filter keys in order, unset ones as null. Never read from a reply.
const fields = {
  JobTitle: text,
  jobType: int, // JobType code, 1 to 6
  ExperienceRequired: int, // experimentsDropdown code, 1 to 3
  JobCategory: text, // industry value
  CompanyName: text,
  City: text, // city value
  State: text, // never set
  StateName: text, // never set
  Country: text, // never set
  Area: text,
  Tags: text,
  DateRange: int, // postedDropdown code, 1 to 5
  JobPosition: int, // jobPositionsDropdownLost code, 1 to 3
  OrganizationType: int, // organizationsTypeDropdown code, 1 to 9
  MinSalary: int,
  MaxSalary: int, // never set
  DaysRemaining: int,
};

/**
 * The criteria of a filtered job search. One filter is shared by reference between the filter
 * screen and the results, and edited in place: `JobSearchFilter.create()` makes an empty one.
 */
export const JobSearchFilter = defineRecord('JobSearchFilter', fields);
export type JobSearchFilter = RecordOf<typeof fields>;
