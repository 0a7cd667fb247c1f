/*
 * Describes a job seeker's profile as one record built from smaller ones. The header, preferences,
 * resume, social links and contact details are defined here and nested once each, while the
 * repeated entries come from their own model files and are nested as lists. The final table adds
 * plain text lists, viewer statistics and the visibility flags. Each part has to be defined before
 * that table, since it refers to the constants as it is evaluated.
 */
import { EmployeProfileViewStatistics } from './EmployeProfileViewStatistics';
import { JobseekerAchievementes } from './JobseekerAchievementes';
import { JobseekerEducationes } from './JobseekerEducationes';
import { JobseekerExperiences } from './JobseekerExperiences';
import { JobseekerPortfolios } from './JobseekerPortfolios';
import { JobseekerReferences } from './JobseekerReferences';
import { JobSeekerProfileViewStatistics } from './JobSeekerProfileViewStatistics';
import { bool, defineRecord, int, list, record, text, texts, type RecordOf } from './record';

/**
 * Industry and City hold the lookup value, not the name to show, so a screen has to find the
 * matching item's Text first.
 */
const personalInfoFields = {
  FirstName: text,
  LastName: text,
  TagLine: text,
  Industry: text, // the industry lookup item's value
  ProfilePicture: text,
  City: text, // the city lookup item's value
};

/** The profile header. */
export const PersonalInfo = defineRecord('PersonalInfo', personalInfoFields);
export type PersonalInfo = RecordOf<typeof personalInfoFields>;

/**
 * Status 1 is "Actively Looking" and the list ends at 3; culture 3 is "Formal" and the list ends
 * at 6. Reordering either option list would change the meaning of codes already held.
 */
const jobPreferencesFields = {
  WillingToRelocate: bool,
  JobSearchingStatus: int, // jobSearchingStatus code, from 1
  CulturePreference: int, // organizationCulture code, from 1
};

export const JobPreferences = defineRecord('JobPreferences', jobPreferencesFields);
export type JobPreferences = RecordOf<typeof jobPreferencesFields>;

/**
 * Types compare by shape in TypeScript, so the compiler accepts a FileInfo where a JobSeekerResume
 * is expected, and the reverse.
 */
const resumeFields = { FileName: text, FilePath: text };

/** The resume file; the same keys as a FileInfo, kept apart as the backend does. */
export const JobSeekerResume = defineRecord('JobSeekerResume', resumeFields);
export type JobSeekerResume = RecordOf<typeof resumeFields>;

const socialFields = {
  Facebook: text,
  Twitter: text,
  Linkedin: text,
  Instagram: text,
  Youtube: text,
};

export const JobseekerSocialProfiles = defineRecord('JobseekerSocialProfiles', socialFields);
export type JobseekerSocialProfiles = RecordOf<typeof socialFields>;

/**
 * Unlike an employer's contact entries, this has no Id or Headquarter, as a profile holds just
 * one; HomePhones and WorkPhones are lists kept apart from Phones.
 */
const contactFields = {
  AddressLine1: text,
  AddressLine2: text,
  City: text,
  PostalCode: text,
  StateCode: text,
  StateName: text,
  CountryCode: text,
  CountryName: text,
  Lat: text,
  Lng: text,
  LookupAddress: text,
  ZoomLevel: int,
  Emails: texts,
  Phones: texts,
  HomePhones: texts,
  WorkPhones: texts,
  Faxes: texts,
};

export const JobseekerContactDetails = defineRecord('JobseekerContactDetails', contactFields);
export type JobseekerContactDetails = RecordOf<typeof contactFields>;

/**
 * The flag keys are not the same as an employer's: this table has IsVisibleCoreValues and
 * IsVisibleContact where that one has IsVisibleCoreValue and IsVisibleLocation. Code that serves
 * both profiles cannot look a flag up by one shared key.
 */
const fields = {
  Id: text,
  FriendlyURL: text,
  MessageThreadId: text,
  MyProfile: bool,
  BookMarked: bool,
  About: text,
  Video: text,
  EmailBody: text,
  PersonalInfo: record(PersonalInfo),
  JobPreferences: record(JobPreferences),
  JobSeekerResume: record(JobSeekerResume),
  JobseekerSocialProfiles: record(JobseekerSocialProfiles),
  JobseekerContactDetails: record(JobseekerContactDetails),
  JobseekerReferences: list(JobseekerReferences),
  JobseekerEducationes: list(JobseekerEducationes),
  JobseekerAchievementes: list(JobseekerAchievementes),
  JobseekerPortfolios: list(JobseekerPortfolios),
  JobseekerExperiences: list(JobseekerExperiences),
  Skills: texts,
  ProfessionalValues: texts,
  TechnologiesAndApplications: texts,
  Languages: texts,
  Interests: texts,
  Websites: texts,
  EmployeProfileViewStatistics: record(EmployeProfileViewStatistics),
  JobSeekerProfileViewStatistics: record(JobSeekerProfileViewStatistics),
  TotalProfileView: int,
  // Whether each section may be shown to whoever asked for the profile.
  IsVisiblePersonalDetails: bool,
  IsVisibleResume: bool,
  IsVisibleSummary: bool,
  IsVisibleJobseekerVideo: bool,
  IsVisibleAchievement: bool,
  IsVisibleContact: bool,
  IsVisibleCoreValues: bool,
  IsVisibleEducation: bool,
  IsVisibleExperience: bool,
  IsVisibleInterests: bool,
  IsVisibleJobPreference: bool,
  IsVisiblePortfolio: bool,
  IsVisibleReference: bool,
  IsVisibleSkills: bool,
  IsVisibleSocialProfile: bool,
  IsVisibleTechnologies: bool,
  IsVisibleWebsites: bool,
  IsVisibleLanguage: bool,
};

/** A job seeker's whole profile as a profile read returns it. */
export const JobseekerProfile = defineRecord('JobseekerProfile', fields);
export type JobseekerProfile = RecordOf<typeof fields>;
