import { defineRecord, text, type RecordOf } from './record';

const fields = {
  Id: text,
  FirstName: text,
  LastName: text,
  ProfileImage: text,
  TagLine: text,
  Designation: text,
};

/** The card record of a job seeker in bookmarks. */
export const Jobseeker = defineRecord('Jobseeker', fields);
export type Jobseeker = RecordOf<typeof fields>;
