import { defineRecord, text, type RecordOf } from './record';

const fields = {
  JobSeekerId: text,
  JobSeekerProfileImage: text,
  EmployerId: text,
  EmployerLogo: text,
  EmployerIndustry: text,
};

/** The two parties of the pre-screening dialogue. */
export const UserMetaData = defineRecord('UserMetaData', fields);
export type UserMetaData = RecordOf<typeof fields>;
