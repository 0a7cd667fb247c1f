import { Job } from './Job';
import {
  bool,
  custom,
  defineRecord,
  describe,
  int,
  list,
  record,
  text,
  texts,
  type RecordOf,
} from './record';

const companyFields = {
  FoundingYear: int,
  OrganizationSize: text, // the organisation size's display text
  OrganizationType: int, // organizationsTypeDropdown code, 1 to 9
  OrgazinationCulture: int, // organizationCulture code, 1 to 6
  Id: text,
  OrganizationName: text,
  OrganizationImage: text,
  OrganizationDescription: text,
  TagLine: text,
  Industry: text,
  City: text,
};

/** The employer of a posting. */
export const CompanyInformation = defineRecord('CompanyInformation', companyFields);
export type CompanyInformation = RecordOf<typeof companyFields>;

// The backend sends one gender text; the screens want a list. A list of texts is read as well,
// so that a written posting (which holds the list) reads back.
const gender = custom<string[]>(
  (v, fail) =>
    typeof v === 'string'
      ? [v]
      : Array.isArray(v)
        ? texts.read(v, fail)
        : fail(`expected a text, got ${describe(v)}`),
  (v) => (v === undefined ? null : [...v]),
);

const fields = {
  Id: text,
  Title: text,
  Url: text, // path on the public web site; the share link appends it to the web address
  TitleUrl: text,
  NumberOfVacancies: text,
  Category: text,
  JobType: int,
  City: text,
  Overview: text,
  Responsibilities: text,
  SkillsAndQualifications: text,
  ExperienceRequired: bool,
  ExperienceRequirements: text,
  MinExperienceYear: text,
  AcademicRequirements: text,
  Benifits: text,
  MessageThreadId: text,
  AplplicationNumber: int,
  TimeLeft: text,
  Tags: texts,
  Position: int, // 1 entry, 2 mid, 3 senior level
  SalaryType: int, // 1 one amount, 2 a range, 3 negotiable
  MinSalary: int,
  MaxSalary: int,
  Gender: gender,
  MinAge: int,
  MaxAge: int,
  IsClosed: bool,
  IsExpired: bool,
  IsApplied: bool,
  WorkLocation: text,
  QuestionnaireId: text,
  HasQuestionnaire: bool,
  Rejected: bool,
  RejectReason: text,
  EmailSubject: text,
  EmailBody: text,
  IsBookMarked: bool,
  CompanyInformation: record(CompanyInformation),
  RelatedJobs: list(Job),
};

/** One job posting in full. */
export const JobDetails = defineRecord('JobDetails', fields);
export type JobDetails = RecordOf<typeof fields>;
