/*
 * Checks the two pure functions behind the employer profile's cards by passing in plain records
 * and lists and comparing the whole result, so no view model is constructed and no request is
 * sent. The organization cases cover label order and values separately; the summary cases walk the
 * list length across the points where the divider and "View All" switch on.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationInfo } from '@/models/EmployerProfile';
import { organizationInfoLines, summaryRows } from './EmployerProfileViewModel';

describe('"Organization Info" lines', () => {
  const values = (info: OrganizationInfo | undefined) =>
    organizationInfoLines(info).map(([, v]) => v);

  it('labels the five lines in order', () => {
    expect(organizationInfoLines({}).map(([label]) => label)).toEqual([
      'Industry: ',
      'Founding Year: ',
      'Type: ',
      'Size: ',
      'Culture: ',
    ]);
  });

  // Codes count from 1: type 9 is the last entry, so 10 has no text, and neither has 0 or -1. Year
  // 0 must print as "0" because only an undefined year is left blank.
  it.each<[string, OrganizationInfo | undefined, string[]]>([
    [
      'a full record',
      {
        industry: 'Healthcare',
        foundingYear: 2014,
        organizationType: 2,
        organizationSize: '100+ Employees',
        orgazinationCulture: 1,
      },
      ['Healthcare', '2014', 'Private Limited', '100+ Employees', 'Casual'],
    ],
    [
      'the last entry of each list',
      { organizationType: 9, orgazinationCulture: 6 },
      ['', '', 'Other', '', 'Other'],
    ],
    ['codes below 1', { organizationType: 0, orgazinationCulture: -1 }, ['', '', '', '', '']],
    [
      'codes beyond the lists',
      { organizationType: 10, orgazinationCulture: 7 },
      ['', '', '', '', ''],
    ],
    ['a year 0 is still a year', { foundingYear: 0 }, ['', '0', '', '', '']],
    ['no record at all', undefined, ['', '', '', '', '']],
  ])('%s', (_, info, expected) => {
    expect(values(info)).toEqual(expected);
  });
});

describe('summary rows', () => {
  it.each([
    [0, 0, false, false],
    [1, 1, false, false],
    [2, 2, true, false],
    [3, 2, true, true],
    [5, 2, true, true],
  ])(
    '%i items: %i rows, divider after the first %s, "View All" %s',
    (n, rows, divider, viewAll) => {
      // Each item equals its index, so the slice names the exact rows expected: n = 5 with rows =
      // 2 gives [0, 1]. At n = 2 only the divider appears; n = 3 adds "View All".
      const items = Array.from({ length: n }, (_, i) => i);
      const shown = summaryRows(items);
      expect(shown).toEqual({ rows: items.slice(0, rows), dividerAfterFirst: divider, viewAll });
    },
  );

  it('takes a missing list as an empty one', () => {
    expect(summaryRows(undefined)).toEqual({ rows: [], dividerAfterFirst: false, viewAll: false });
  });
});
