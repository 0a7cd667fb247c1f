import { DropdownItem } from './DropdownItem';

// The option lists the app carries itself. Except in the first two, an entry's value is the
// decimal text of a code that counts from 1 in list order; records and filters hold the code.

type OptionList = readonly Readonly<DropdownItem>[];

const make = (entries: readonly (readonly [string, string])[]): OptionList =>
  Object.freeze(entries.map(([text, value]) => Object.freeze(new DropdownItem(text, value))));

const coded = (...labels: string[]): OptionList => make(labels.map((t, i) => [t, String(i + 1)]));

/** The home tab's period choice; each value is a job list key of the dashboard record. */
export const filterJobList = make([
  ['Today', 'TodayJobs'],
  ['Within 3 days', 'ThreeDaysJobs'],
  ['Within 7 days', 'ThisWeekjobs'],
  ['Within 30 days', 'ThisMonthJobs'],
  ['Before 30 days', 'OldJobs'],
]);

/** Held and sent as the display text itself. */
export const organizationSize = make(
  [
    '<50 Employees',
    '50+ Employees',
    '100+ Employees',
    '200+ Employees',
    '500+ Employees',
    '1000+ Employees',
  ].map((t) => [t, t] as const),
);

export const experimentsDropdown = coded(
  'Doesn\u2019t matter',
  'Prior work experience is required',
  'Prior work experience is not required',
);

export const postedDropdown = coded(
  'Today',
  'Within 3 days',
  'Within 7 days',
  'Within 30 days',
  'Before 30 days',
);

export const organizationsTypeDropdown = coded(
  'Publicly Traded',
  'Private Limited',
  'Non-Profit',
  'Government',
  'Foreign/Multinational',
  'Proprietary Business',
  'Semi-Government',
  'Web/Virtual/No-Office',
  'Other',
);

/** In the order of the JobType codes. */
export const jobTypeDropdownLost = coded(
  'Contractual',
  'Freelance',
  'FullTime',
  'Internship',
  'PartTime',
  'Temporary',
);

export const organizationCulture = coded(
  'Casual',
  'Corporate',
  'Formal',
  'Informal',
  'Traditional',
  'Other',
);

export const jobSearchingStatus = coded(
  'Actively Looking',
  'Not Actively Looking But Keeping My OptionsOpen',
  'Not Looking For Jobs At Present',
);

export const jobPositionsDropdownLost = coded('Entry Level', 'Mid Level', 'Senior Level');

/** The text of code n (entry n counting from 1); undefined for no code or one outside the list. */
export function textOfCode(list: OptionList, code: number | null | undefined): string | undefined {
  if (code == null || !Number.isInteger(code) || code < 1 || code > list.length) return undefined;
  return list[code - 1].text;
}

/** The value a dropdown preselects for a held code: its decimal text when the list has it. */
export function valueOfCode(list: OptionList, code: number | null | undefined): string | undefined {
  if (code == null) return undefined;
  const value = String(code);
  return list.some((e) => e.value === value) ? value : undefined;
}

/** The code a chosen value stands for; undefined for a value that is not a decimal code. */
export function codeOfValue(value: string | null | undefined): number | undefined {
  return value != null && /^[0-9]+$/.test(value) ? Number(value) : undefined;
}
