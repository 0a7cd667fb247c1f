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
import { JobseekerProfile } from './JobseekerProfile';
import { QuestionDto } from './QuestionDto';
import type { RecordType } from './record';

const dir = join(__dirname, '../../fixtures');
const load = (name: string): unknown => JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8'));

type Json = Record<string, unknown>;
const asIs = (j: unknown) => j;
const page = (type: RecordType<unknown>) => ({
  read: (j: Json) => ({ ...j, PagedItems: (j.PagedItems as unknown[]).map((e) => type.toJson(type.fromJson(e))) }),
});
const each = (type: RecordType<unknown>) => ({
  read: (j: unknown) => (j as unknown[]).map((e) => type.toJson(type.fromJson(e))),
});
const whole = (type: RecordType<unknown>) => ({ read: (j: unknown) => type.toJson(type.fromJson(j)) });

// Which record reads each fixture. The expected text is the fixture itself, except where a
// reading rule changes a value on purpose.
const readers: Record<string, { read: (j: never) => unknown; expect?: (j: never) => unknown }> = {
  'jobseeker-profile': whole(JobseekerProfile),
  'jobseeker-profile-empty': whole(JobseekerProfile),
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
const readerOf = (name: string) => readers[name] ?? (name.startsWith('questionnaire-') ? whole(QuestionDto) : undefined);

const fixtures = readdirSync(dir)
  .filter((f) => f.endsWith('.json') && !f.startsWith('stub-'))
  .map((f) => f.slice(0, -5));

describe('fixtures round-trip through their records', () => {
  it.each(fixtures)('%s', (name) => {
    const reader = readerOf(name);
    expect(reader, `no record reads fixtures/${name}.json`).toBeDefined();
    const json = load(name);
    const expected = (reader!.expect ?? asIs)(json as never);
    expect(JSON.stringify(reader!.read(json as never), null, 2)).toBe(JSON.stringify(expected, null, 2));
  });
});
