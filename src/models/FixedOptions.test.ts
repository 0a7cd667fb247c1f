/*
 * Checks the fixed option lists and the helpers that convert between codes, values and texts. A
 * table of cases runs the seven coded lists through their first and last codes and those just
 * outside. The other tests cover exact spelling, strict parsing, and agreement with the JobType
 * codes and the dashboard record's keys.
 */
import { describe, expect, it } from 'vitest';
import { JobType, jobTypeFromCode } from '@/enums/JobType';
import {
  codeOfValue,
  experimentsDropdown,
  filterJobList,
  jobPositionsDropdownLost,
  jobSearchingStatus,
  jobTypeDropdownLost,
  organizationCulture,
  organizationsTypeDropdown,
  postedDropdown,
  textOfCode,
  valueOfCode,
} from './FixedOptions';
import { JobseekerDashboardJob } from './JobseekerDashboardJob';

describe('fixed option lists', () => {
  // A row holds the list's name, the list, its first and last texts and its length; "as const"
  // keeps rows as tuples, so the callback's parameters are typed by position.
  it.each([
    ['organizationsTypeDropdown', organizationsTypeDropdown, 'Publicly Traded', 'Other', 9],
    ['organizationCulture', organizationCulture, 'Casual', 'Other', 6],
    ['jobTypeDropdownLost', jobTypeDropdownLost, 'Contractual', 'Temporary', 6],
    [
      'experimentsDropdown',
      experimentsDropdown,
      'Doesn\u2019t matter',
      'Prior work experience is not required',
      3,
    ],
    ['postedDropdown', postedDropdown, 'Today', 'Before 30 days', 5],
    [
      'jobSearchingStatus',
      jobSearchingStatus,
      'Actively Looking',
      'Not Looking For Jobs At Present',
      3,
    ],
    ['jobPositionsDropdownLost', jobPositionsDropdownLost, 'Entry Level', 'Senior Level', 3],
  ] as const)(
    '%s: code 1, the last code, and the codes just outside',
    (_name, list, first, last, count) => {
      expect(list).toHaveLength(count);
      expect(textOfCode(list, 1)).toBe(first);
      expect(textOfCode(list, count)).toBe(last);
      expect(list[count - 1].value).toBe(String(count));
      // For a list of nine this tries 10 as well as 0 and -1; 1.5 lies within the range but would
      // index no entry.
      for (const outside of [0, -1, count + 1, 1.5, null, undefined])
        expect(textOfCode(list, outside)).toBeUndefined();
      expect(valueOfCode(list, count)).toBe(String(count));
      expect(valueOfCode(list, 0)).toBeUndefined();
      expect(codeOfValue(valueOfCode(list, 1))).toBe(1);
    },
  );

  it('spells the texts exactly', () => {
    // The label uses the curly apostrophe U+2019, so the straight one must not match.
    expect(textOfCode(experimentsDropdown, 1)).not.toBe("Doesn't matter");
    expect(textOfCode(jobSearchingStatus, 2)).toBe(
      'Not Actively Looking But Keeping My OptionsOpen',
    );
  });

  // For example, the third entry has value "3", which becomes code 3 and must give
  // JobType.FullTime.
  it('orders job types as the job type codes do', () => {
    jobTypeDropdownLost.forEach((e) =>
      expect(jobTypeFromCode(codeOfValue(e.value))).toBe(e.text as JobType),
    );
    expect(textOfCode(jobTypeDropdownLost, 3)).toBe(JobType.FullTime);
  });

  it('names a dashboard list with each home period, in the dashboard order', () => {
    // The slice skips the two counters and the prompt flag that precede the job lists, so a field
    // added before TodayJobs or after OldJobs breaks this check.
    expect(filterJobList.map((e) => e.value)).toEqual(JobseekerDashboardJob.keys.slice(3));
    expect(filterJobList.find((e) => e.text === 'Within 7 days')?.value).toBe('ThisWeekjobs');
  });

  it('turns only decimal codes back into numbers', () => {
    // Number alone would turn "" into 0 and " 2" into 2; the helper's digit pattern has to reject
    // both.
    expect(codeOfValue('9')).toBe(9);
    for (const v of ['', 'ThisWeekjobs', '1.5', '-1', ' 2', null, undefined])
      expect(codeOfValue(v)).toBeUndefined();
  });
});
