/*
 * Checks the records against JSON fixtures and small hand-written objects. Fixture names are
 * listed from disk, readerOf picks the record for a name, and the JSON goes through fromJson and
 * toJson and must come back as the same text. The later groups feed wrong, missing and null values
 * to fromJson, look at the error or at the fields left behind, and pin down rules that belong to
 * single records. The search filters are tested in the writing direction alone, since they start
 * from create.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AccountPreference } from './AccountPreference';
import { City } from './City';
import { Employer } from './Employer';
import { EmployerProfile } from './EmployerProfile';
import { Industry } from './Industry';
import { JobDetails } from './JobDetails';
import { Job } from './Job';
import { Jobseeker } from './Jobseeker';
import { JobseekerDashboardJob } from './JobseekerDashboardJob';
import { EmployerSearchFilter } from './EmployerSearchFilter';
import { JobSearchFilter } from './JobSearchFilter';
import { JobseekerEducationes } from './JobseekerEducationes';
import { JobseekerProfile, PersonalInfo } from './JobseekerProfile';
import { JobSeekerProfileViewStatistics } from './JobSeekerProfileViewStatistics';
import { Projects } from './Projects';
import { Option, PreviousQuestion, QuestionDto } from './QuestionDto';
import type { RecordType } from './record';

/**
 * Two levels up from src/models, so the fixtures folder lies beside src.
 */
const dir = join(__dirname, '../../fixtures');
const load = (name: string): unknown => JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8'));

type Json = Record<string, unknown>;
const asIs = (j: unknown) => j;
/**
 * For a paged reply: the items go through the record, the keys around them are passed on
 * untouched. PagedItems is overwritten after the spread, which keeps its original place among the
 * keys; the text comparison below depends on that.
 */
const page = (type: RecordType<unknown>) => ({
  read: (j: Json) => ({
    ...j,
    PagedItems: (j.PagedItems as unknown[]).map((e) => type.toJson(type.fromJson(e))),
  }),
});
const each = (type: RecordType<unknown>) => ({
  read: (j: unknown) => (j as unknown[]).map((e) => type.toJson(type.fromJson(e))),
});
const whole = (type: RecordType<unknown>) => ({
  read: (j: unknown) => type.toJson(type.fromJson(j)),
});

// Which record reads each fixture. The expected text is the fixture itself, except where a
// reading rule changes a value on purpose.
const readers: Record<string, { read: (j: never) => unknown; expect?: (j: never) => unknown }> = {
  'jobseeker-profile': whole(JobseekerProfile),
  'jobseeker-profile-empty': whole(JobseekerProfile),
  'jobseeker-profile-spare': whole(JobseekerProfile),
  'employer-profile': whole(EmployerProfile),
  // The one gender text comes back as a list holding it.
  'job-details': { ...whole(JobDetails), expect: (j: Json) => ({ ...j, Gender: [j.Gender] }) },
  dashboard: whole(JobseekerDashboardJob),
  'job-page': page(Job),
  'job-page-1': page(Job),
  'employer-page': page(Employer),
  'jobseeker-list': page(Jobseeker),
  'account-preference': whole(AccountPreference),
  cities: each(City),
  industries: each(Industry),
};
/**
 * An exact name wins, then the questionnaire- prefix. Any other name gives undefined, which the
 * round-trip test reports as a failure, so a new fixture needs an entry in readers.
 */
const readerOf = (name: string) =>
  readers[name] ?? (name.startsWith('questionnaire-') ? whole(QuestionDto) : undefined);

/**
 * Read while the tests are being collected, because it.each needs its names up front. Names
 * starting with stub- are left out, and slice(0, -5) drops ".json": "cities.json" becomes
 * "cities".
 */
const fixtures = readdirSync(dir)
  .filter((f) => f.endsWith('.json') && !f.startsWith('stub-'))
  .map((f) => f.slice(0, -5));

describe('fixtures round-trip through their records', () => {
  it.each(fixtures)('%s', (name) => {
    const reader = readerOf(name);
    // Asserted before reader is used, so that a fixture without a record fails with its own name
    // instead of a TypeError on undefined.
    expect(reader, `no record reads fixtures/${name}.json`).toBeDefined();
    const json = load(name);
    const expected = (reader!.expect ?? asIs)(json as never);
    // Compared as text and not with toEqual, so that the order of the keys counts as well as their
    // values.
    expect(JSON.stringify(reader!.read(json as never), null, 2)).toBe(
      JSON.stringify(expected, null, 2),
    );
  });
});

describe('reading fails on a value of another kind, naming the record and the key', () => {
  const profile = (extra: Json) => ({ Id: 'u1', ...extra });
  // Each row holds a label, the record that reads, the JSON, and the record and key the error must
  // name. The error comes from the innermost record: Links: [1] inside a JobseekerProfile is
  // reported as Projects.Links, because outer reads let it pass unchanged. A null list element is
  // different: list refuses it before the element's own fromJson runs, so the owner of the list is
  // named, here JobDetails.RelatedJobs.
  it.each([
    ['a number for a text', JobseekerProfile, profile({ About: 5 }), 'JobseekerProfile', 'About'],
    ['a flag for a text', Job, { JobTitle: true }, 'Job', 'JobTitle'],
    ['a digit text for an integer', Job, { JobType: '3' }, 'Job', 'JobType'],
    [
      'a fraction for an integer',
      JobseekerProfile,
      profile({ TotalProfileView: 1.5 }),
      'JobseekerProfile',
      'TotalProfileView',
    ],
    ['1 for a flag', JobseekerProfile, profile({ MyProfile: 1 }), 'JobseekerProfile', 'MyProfile'],
    ['"true" for a flag', JobDetails, { IsApplied: 'true' }, 'JobDetails', 'IsApplied'],
    [
      'a text for a nested record',
      JobseekerProfile,
      profile({ PersonalInfo: 'Amara' }),
      'JobseekerProfile',
      'PersonalInfo',
    ],
    [
      'a list for a nested record',
      JobDetails,
      { CompanyInformation: [] },
      'JobDetails',
      'CompanyInformation',
    ],
    [
      'an object for a list of records',
      JobseekerProfile,
      profile({ JobseekerReferences: {} }),
      'JobseekerProfile',
      'JobseekerReferences',
    ],
    [
      'a text for a list of texts',
      JobseekerProfile,
      profile({ Skills: 'SQL' }),
      'JobseekerProfile',
      'Skills',
    ],
    [
      'a number inside a list of texts',
      JobseekerProfile,
      profile({ Skills: ['SQL', 7] }),
      'JobseekerProfile',
      'Skills',
    ],
    [
      'a null element of a list of records',
      JobDetails,
      { RelatedJobs: [{ JobId: '1' }, null] },
      'JobDetails',
      'RelatedJobs',
    ],
    [
      'a number for the vacancies text',
      JobDetails,
      { NumberOfVacancies: 2 },
      'JobDetails',
      'NumberOfVacancies',
    ],
    ['a number for the gender text', JobDetails, { Gender: 1 }, 'JobDetails', 'Gender'],
    [
      'a text for the founding year',
      EmployerProfile,
      { OrganizationInfo: { FoundingYear: '2014' } },
      'OrganizationInfo',
      'FoundingYear',
    ],
    [
      'deep in a nested list',
      JobseekerProfile,
      profile({ JobseekerExperiences: [{ Projects: [{ Links: [1] }] }] }),
      'Projects',
      'Links',
    ],
    [
      'a wrong option inside a question',
      QuestionDto,
      { Question: { Options: [{ Order: '1' }] } },
      'Option',
      'Order',
    ],
  ] as const)('%s', (_what, type, json, record, key) => {
    // Kept as a function because toThrow has to make the call itself; the read runs once per
    // expectation.
    const read = () => (type as RecordType<unknown>).fromJson(json);
    expect(read).toThrow(expect.objectContaining({ name: 'RecordReadError', record, key }));
    // The ".*" leaves room for the position that lists put first, as in "JobseekerProfile.Skills:
    // element 1: expected a text, got number 7".
    expect(read).toThrow(new RegExp(`^${record}\\.${key}: .*expected`));
  });

  // null and [] both have typeof 'object', so fromJson needs separate tests for them. The message
  // starts with the record name, followed by "(record)" in place of a key.
  it('refuses a reply that is not an object', () => {
    for (const body of [null, [], 'x', 3])
      expect(() => JobseekerDashboardJob.fromJson(body)).toThrow('JobseekerDashboardJob');
  });
});

describe('absent, null and present', () => {
  it('leaves an absent or null nested record and list of records out, and writes a present one', () => {
    for (const missing of [{}, { PersonalInfo: null, JobseekerReferences: null }]) {
      const p = JobseekerProfile.fromJson(missing);
      expect(p.personalInfo).toBeUndefined();
      expect(p.jobseekerReferences).toBeUndefined();
      const out = JobseekerProfile.toJson(p);
      expect(out).not.toHaveProperty('PersonalInfo');
      expect(out).not.toHaveProperty('JobseekerReferences');
    }
    // An empty object and an empty list count as present. The nested record is written with its
    // own keys as null, and the list stays a list.
    const p = JobseekerProfile.fromJson({ PersonalInfo: {}, JobseekerReferences: [] });
    expect(p.jobseekerReferences).toEqual([]);
    expect(JobseekerProfile.toJson(p)).toMatchObject({
      PersonalInfo: {
        FirstName: null,
        LastName: null,
        TagLine: null,
        Industry: null,
        ProfilePicture: null,
        City: null,
      },
      JobseekerReferences: [],
    });
  });

  // The slices skip positions 8 to 17 and 24 to 25, twelve nested keys that toJson omits while
  // undefined; 8 + 6 + 19 keys remain, which makes 33. Adding or moving a field in
  // JobseekerProfile shifts these positions, so the slices and the count must change with it.
  it('writes an empty profile as its 33 scalar and text-list keys, in order, all null', () => {
    const out = JobseekerProfile.toJson(JobseekerProfile.fromJson({}));
    const keys = JobseekerProfile.keys;
    const scalar = [...keys.slice(0, 8), ...keys.slice(18, 24), ...keys.slice(26)];
    expect(scalar).toHaveLength(33);
    expect(Object.keys(out)).toEqual(scalar);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  // fromJson tests for undefined and null, not for falsiness; a plain truth test would lose all
  // three of these values.
  it('keeps zero and false, which are values and not absence', () => {
    const p = JobseekerProfile.fromJson({ TotalProfileView: 0, IsVisibleSkills: false, About: '' });
    expect(p).toEqual({ totalProfileView: 0, isVisibleSkills: false, about: '' });
  });

  // Keys are looked up exactly as declared, and an unknown key is ignored without an error. A near
  // miss therefore shows up as an absent field: here one key differs in case and the other lacks
  // the final "Viewer".
  it('compares keys case-sensitively', () => {
    expect(JobseekerProfile.fromJson({ FriendlyUrl: 'amara' }).friendlyURL).toBeUndefined();
    expect(
      JobSeekerProfileViewStatistics.fromJson({ WeeklyJobseekerViewer: 4 })
        .weeklyJobseekerViewerViewer,
    ).toBeUndefined();
  });

  it('gives a copy that can be edited without touching the original', () => {
    const shown = JobseekerProfile.fromJson(load('jobseeker-profile'));
    const copy = PersonalInfo.fromJson(PersonalInfo.toJson(shown.personalInfo!));
    copy.tagLine = 'Edited';
    // Writing and then reading builds new objects, and the texts kind copies its list too, so the
    // push below does not reach the list held by shown.
    const skills = JobseekerProfile.fromJson(JobseekerProfile.toJson(shown)).skills!;
    skills.push('Added');
    expect(shown.personalInfo!.tagLine).toBe(
      'Product designer turning research into calm, usable software',
    );
    expect(shown.skills).not.toContain('Added');
  });
});

describe('reading rules of particular records', () => {
  it('starts a read project with empty files and links, but not one made by an editor', () => {
    const read = Projects.fromJson({ Id: 'p1' });
    expect(read).toMatchObject({ files: [], links: [] });
    expect(Object.keys(Projects.toJson(read))).toEqual([
      'Id',
      'Title',
      'Description',
      'Files',
      'Links',
      'CreatedAt',
    ]);
    // Starting values are applied by fromJson, not by create, so both lists are undefined here.
    // They are written differently: Files is a nested kind and is omitted, while Links is a list
    // of texts and becomes null.
    const made = Projects.toJson(Projects.create({ title: 'Planner', description: 'Shifts' }));
    expect(made).not.toHaveProperty('Files');
    expect(made.Links).toBeNull();
    // Other entries keep the plain rule: no files read, none written.
    const edu = JobseekerEducationes.toJson(JobseekerEducationes.fromJson({ Id: 'e1' }));
    expect(Object.keys(edu)).toHaveLength(11);
    expect(Object.keys(edu).at(-1)).toBe('Links');
  });

  it('holds the gender text as a list of one, and reads a written posting back', () => {
    expect(JobDetails.fromJson({}).gender).toBeUndefined();
    expect(JobDetails.fromJson({ Gender: null }).gender).toBeUndefined();
    const d = JobDetails.fromJson({ Gender: 'Female' });
    expect(d.gender).toEqual(['Female']);
    expect(JobDetails.toJson(d).Gender).toEqual(['Female']);
    // The backend form is a plain text, but the written form is a list, so the reader must accept
    // both for this round trip to hold.
    expect(JobDetails.fromJson(JobDetails.toJson(d))).toEqual(d);
  });

  it('starts options unticked and history rows untimed, and writes neither', () => {
    const dto = QuestionDto.fromJson({
      Question: { Options: [{ Id: 'o1', isSelected: true }, { Id: 'o2' }] },
      PreviousQuestions: [
        {
          QuestionType: 1,
          Question: 'Q',
          Answer: 'A',
          MustBeCorrect: false,
          timed: true,
          seconds: 30,
        },
      ],
    });
    // The first option came with isSelected: true and still reads as false, because a local field
    // never looks at the JSON.
    expect(dto.question!.options!.map((o) => o.isSelected)).toEqual([false, false]);
    expect(dto.previousQuestions![0]).toMatchObject({ timed: false, seconds: 0 });
    expect(Option.keys).not.toContain('isSelected');
    // Even when set by hand to true and 9, the two local fields are skipped by toJson, so they
    // cannot leak into a request.
    expect(
      Object.keys(
        PreviousQuestion.toJson({ ...dto.previousQuestions![0], timed: true, seconds: 9 }),
      ),
    ).toEqual(['QuestionType', 'Question', 'Answer', 'MustBeCorrect']);
    // create does not apply starting values either, so a hand-made option is undefined here, not
    // false.
    expect(Option.create().isSelected).toBeUndefined();
  });

  // PreviousQuestions is a plain list without a starting value, unlike the lists of Projects, so
  // callers must handle undefined.
  it('reads a reply without history as no history, not an empty one', () => {
    const dto = QuestionDto.fromJson({ Success: true, Question: null });
    expect(dto.previousQuestions).toBeUndefined();
    expect(dto.question).toBeUndefined();
    expect(dto.success).toBe(true);
  });
});

describe('search filters', () => {
  it('write every filter key in request order, unset ones as null, and stay one shared record', () => {
    const jobs = JobSearchFilter.create();
    // A second name for the same object, not a copy: what is set through it must appear in the
    // body written from jobs.
    const heldByResults = jobs;
    heldByResults.jobType = 3;
    heldByResults.city = 'Lisbon';
    const body = JobSearchFilter.toJson(jobs);
    // Keys are written exactly as declared, so the lower-case jobType among capitalised names is
    // part of the request format. Only the field name on the record has its first letter lowered.
    expect(Object.keys(body)).toEqual([
      'JobTitle',
      'jobType',
      'ExperienceRequired',
      'JobCategory',
      'CompanyName',
      'City',
      'State',
      'StateName',
      'Country',
      'Area',
      'Tags',
      'DateRange',
      'JobPosition',
      'OrganizationType',
      'MinSalary',
      'MaxSalary',
      'DaysRemaining',
    ]);
    expect(body).toMatchObject({ jobType: 3, City: 'Lisbon', JobTitle: null, MaxSalary: null });
    expect(Object.keys(EmployerSearchFilter.toJson(EmployerSearchFilter.create()))).toEqual([
      'name',
      'expertise',
      'serviceName',
      'productName',
      'organizationType',
      'organizationCulture',
      'organizationSize',
      'foundingYear',
      'industry',
      'city',
      'sortBy',
      'sortOrder',
    ]);
  });
});
