import { defineRecord, text, type RecordOf } from './record';

const fields = {
  Id: text,
  RefereeName: text,
  Designation: text,
  Organization: text,
  ContactEmail: text,
  ContactPhone: text,
  Recommendation: text,
};

/** A reference entry of the profile: the referee and the recommendation. */
export const JobseekerReferences = defineRecord('JobseekerReferences', fields);
export type JobseekerReferences = RecordOf<typeof fields>;
