/*
 * Pins the wording of the job page's salary, benefits, experience, age and footer texts, using
 * partial job records to reach the fallbacks. Functions that return styled runs go through one
 * helper that flattens them to a string, while the salary and footer results are compared
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { JobDetails } from '@/models/JobDetails';
import {
  ageRuns,
  benefitRuns,
  experienceRuns,
  footerState,
  salaryText,
  type Run,
} from './jobDetailsTexts';

/**
 * Bold runs come out in square brackets, so one string checks wording, order and weight together.
 * Null passes through, which keeps "no section" distinct from an empty list of runs, which would
 * join to ''.
 */
const joined = (runs: readonly Run[] | null) =>
  runs === null ? null : runs.map((r) => (r.bold ? `[${r.text}]` : r.text)).join('');

describe('job details texts', () => {
  // Type 1 ignores maxSalary, so 1200 appears only in the range. The top text falls back to
  // "Negotiable" for type 0 or a missing type, whereas the benefits text says it for type 3 alone
  // and otherwise stays empty.
  it.each<[string, JobDetails, string, string]>([
    [
      'one amount',
      { salaryType: 1, minSalary: 900, maxSalary: 1200 },
      '900 / month',
      'BDT. 900\n\n',
    ],
    [
      'a range',
      { salaryType: 2, minSalary: 900, maxSalary: 1200 },
      '900 - 1200 / month',
      'Between BDT. 900 - 1200\n\n',
    ],
    ['negotiable', { salaryType: 3 }, 'Negotiable', 'Negotiable\n\n'],
    ['no salary type', { salaryType: 0 }, 'Negotiable', ''],
    ['none at all', {}, 'Negotiable', ''],
  ])('salary, %s: top "%s", benefits "%s"', (_case, job, top, benefit) => {
    expect(salaryText(job)).toBe(top);
    expect(joined(benefitRuns({ ...job, benifits: '<ul><li>Lunch</li><li>Gym</li></ul>' }))).toBe(
      `[Monthly Salary : ]${benefit}[Other Benefits : ]Lunch\nGym`,
    );
  });

  // Both ages must be present and at least 1; an upper age of 0 counts as no limit and drops the
  // whole section.
  it.each<[string, JobDetails, string | null]>([
    ['both ages', { minAge: 18, maxAge: 35 }, '[18] years to [35] years.'],
    ['no upper age', { minAge: 18, maxAge: 0 }, null],
    ['no lower age', { maxAge: 40 }, null],
    ['neither', {}, null],
  ])('age, %s', (_case, job, expected) => {
    expect(joined(ageRuns(job))).toBe(expected);
  });

  it('reads the experience level and keeps the requirement text inert and plain', () => {
    const job: JobDetails = {
      position: 2,
      minExperienceYear: '3',
      experienceRequirements: '<p>At least <b>3 years</b><img src=x onerror="window.hit=1"></p>',
    };
    expect(joined(experienceRuns(job))).toBe(
      'It is a [Mid Level] position.\n\n[Minimum Years of Experience: ]3\n\n[Other Requirements: ]At least 3 years',
    );
    // Position 7 has no level name, so its bold run stays in place with empty text and shows as
    // [].
    expect(joined(experienceRuns({ position: 7 }))).toBe(
      'It is a [] position.\n\n[Minimum Years of Experience: ]\n\n[Other Requirements: ]',
    );
    // The image's error handler would set this global if it ran while the markup was being turned
    // into text.
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
  });

  // Each of the first four rows drops the leading flag of the row before, which fixes the
  // precedence: applied, expired, closed, rejected. False and missing flags both lead to "Apply".
  it.each<[JobDetails, string, boolean]>([
    [
      { isApplied: true, isExpired: true, isClosed: true, rejected: true },
      'Already Applied',
      false,
    ],
    [{ isExpired: true, isClosed: true }, 'This job post has expired.', false],
    [{ isClosed: true, rejected: true }, 'This job post is closed.', false],
    [{ rejected: true }, 'This job post is rejected.', false],
    [{ isApplied: false, isExpired: false, isClosed: false, rejected: false }, 'Apply', true],
    [{}, 'Apply', true],
  ])('footer of %j: "%s"', (job, label, canApply) => {
    expect(footerState(job)).toEqual({ label, canApply });
  });
});
