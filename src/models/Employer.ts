import { defineRecord, text, type RecordOf } from './record';

const fields = {
  Id: text,
  OrganizationName: text,
  OrganizationImage: text,
  OrganizationDescription: text,
  TagLine: text,
  Industry: text,
  City: text,
};

/** The card record of an employer in search results and bookmarks. */
export const Employer = defineRecord('Employer', fields);
export type Employer = RecordOf<typeof fields>;
