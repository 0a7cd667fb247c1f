/*
 * Describes an employer's profile as a tree of records. Each field table is used twice:
 * defineRecord turns it into a runtime record and RecordOf derives the static type from it, so a
 * field added to a table changes both. The last table joins the parts, with record for a single
 * nested value and list for repeated ones. The constants are evaluated from top to bottom, so a
 * record has to be defined before the table that names it.
 */
import { EmployeProfileViewStatistics } from './EmployeProfileViewStatistics';
import { FileInfo } from './FileInfo';
import { jobFields } from './Job';
import { JobSeekerProfileViewStatistics } from './JobSeekerProfileViewStatistics';
import { bool, defineRecord, int, list, record, text, texts, type RecordOf } from './record';

/**
 * CoverPhoto and Logo are plain texts, unlike the Files of the entries below, which are lists of
 * FileInfo records.
 */
const personalInfoFields = { OrganizationName: text, TagLine: text, CoverPhoto: text, Logo: text };

/** The employer profile's header. */
export const EmployerPersonalInfo = defineRecord('EmployerPersonalInfo', personalInfoFields);
/**
 * The type may share the constant's name because TypeScript keeps types and values apart; one
 * import brings in both.
 */
export type EmployerPersonalInfo = RecordOf<typeof personalInfoFields>;

/**
 * The job seeker's profile declares the same five keys in a table of its own, so a new network has
 * to be added in both places.
 */
const socialFields = {
  Facebook: text,
  Twitter: text,
  Linkedin: text,
  Instagram: text,
  Youtube: text,
};

export const EmployerSocialProfiles = defineRecord('EmployerSocialProfiles', socialFields);
export type EmployerSocialProfiles = RecordOf<typeof socialFields>;

/**
 * The two commented codes count from 1 in list order: OrganizationType 4 is "Government" and
 * OrgazinationCulture 2 is "Corporate". OrganizationSize holds no code but a label such as "50+
 * Employees".
 */
const organizationFields = {
  FoundingYear: int,
  Industry: text,
  OrganizationSize: text, // the organisation size's display text
  OrgazinationCulture: int, // organizationCulture code, 1 to 6
  OrganizationType: int, // organizationsTypeDropdown code, 1 to 9
  HiringPreference: int,
};

export const OrganizationInfo = defineRecord('OrganizationInfo', organizationFields);
export type OrganizationInfo = RecordOf<typeof organizationFields>;

/**
 * A profile holds a list of these, so an entry has its own Id and Headquarter flag. Lat and Lng
 * are texts while ZoomLevel is a number, so arithmetic on the coordinates needs a conversion
 * first.
 */
const contactFields = {
  Id: text,
  AddressLine1: text,
  AddressLine2: text,
  City: text,
  Headquarter: bool,
  ContactPersonName: text,
  ContactPersonDesignation: text,
  OrganizationName: text,
  ContactPersonEmail: text,
  ContactPersonPhone: text,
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
  Faxes: texts,
};

export const EmployerContactDetails = defineRecord('EmployerContactDetails', contactFields);
export type EmployerContactDetails = RecordOf<typeof contactFields>;

// The three entry kinds share their keys but not their order.
const serviceFields = {
  Id: text,
  Title: text,
  Description: text,
  Files: list(FileInfo),
  Links: texts,
  CreatedAt: text,
};

export const EmployerServices = defineRecord('EmployerServices', serviceFields);
export type EmployerServices = RecordOf<typeof serviceFields>;

/**
 * Date sits between Description and Files, while achievements have Year straight after Title; one
 * merged table would change the keys or their order.
 */
const productFields = {
  Id: text,
  Title: text,
  Description: text,
  Date: text,
  Files: list(FileInfo),
  Links: texts,
  CreatedAt: text,
};

export const EmployerProducts = defineRecord('EmployerProducts', productFields);
export type EmployerProducts = RecordOf<typeof productFields>;

const achievementFields = {
  Id: text,
  Title: text,
  Year: text,
  Description: text,
  CreatedAt: text,
  Files: list(FileInfo),
  Links: texts,
};

export const EmployerAchievements = defineRecord('EmployerAchievements', achievementFields);
export type EmployerAchievements = RecordOf<typeof achievementFields>;

const groupFields = { Disabled: bool, Name: text };

export const Group = defineRecord('Group', groupFields);
export type Group = RecordOf<typeof groupFields>;

/**
 * Value is text while the organisation codes above are numbers, so the two never compare as equal
 * without a conversion.
 */
const optionFields = {
  Disabled: bool,
  Group: record(Group),
  Selected: bool,
  Text: text,
  Value: text,
};

/** One selectable option of the profile's organisation option lists. */
export const OrganizationTypeList = defineRecord('OrganizationTypeList', optionFields);
export type OrganizationTypeList = RecordOf<typeof optionFields>;

/** An open job of the employer: the keys of a job card. */
export const OpenJobs = defineRecord('OpenJobs', jobFields);
/**
 * Built on the very table that Job uses, so the two types have the same shape and a key added to
 * jobFields reaches both.
 */
export type OpenJobs = RecordOf<typeof jobFields>;

/**
 * One option record, OrganizationTypeList, serves four lists here: types, sizes, cultures and
 * hiring preferences. Inside this table the names on the right are the constants defined above,
 * not the keys on the left.
 */
const fields = {
  Id: text,
  FriendlyURL: text,
  MyProfile: bool,
  BookMarked: bool,
  About: text,
  Video: text,
  MissionStatement: text,
  EmailBody: text,
  PersonalInfo: record(EmployerPersonalInfo),
  EmployerSocialProfiles: record(EmployerSocialProfiles),
  OrganizationInfo: record(OrganizationInfo),
  EmployerContactDetails: list(EmployerContactDetails),
  EmployerServices: list(EmployerServices),
  EmployerProducts: list(EmployerProducts),
  EmployerAchievements: list(EmployerAchievements),
  Expertise: texts,
  ProfessionalValues: texts,
  Websites: texts,
  OrganizationTypeList: list(OrganizationTypeList),
  OrganizationSizeList: list(OrganizationTypeList),
  OrgazinationCultureList: list(OrganizationTypeList),
  HiringPreferenceList: list(OrganizationTypeList),
  EmployeProfileViewStatistics: record(EmployeProfileViewStatistics),
  JobSeekerProfileViewStatistics: record(JobSeekerProfileViewStatistics),
  OpenJobs: list(OpenJobs),
  IsVisiblePersonalInfo: bool,
  IsVisibleSummary: bool,
  IsVisibleMissionStatement: bool,
  IsVisibleVideo: bool,
  IsVisibleLocation: bool,
  IsVisibleOrganizationInfo: bool,
  IsVisibleWebsites: bool,
  IsVisibleExpertise: bool,
  IsVisibleCoreValue: bool,
  IsVisibleProduct: bool,
  IsVisibleAchievement: bool,
  IsVisibleService: bool,
  IsVisibleSocialProfile: bool,
  IsVisibleJobs: bool,
  TotalProfileView: int,
};

/** An employer's public profile. */
export const EmployerProfile = defineRecord('EmployerProfile', fields);
export type EmployerProfile = RecordOf<typeof fields>;
