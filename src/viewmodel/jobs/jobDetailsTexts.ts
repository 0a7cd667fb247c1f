import { htmlToPlainText } from '@/helper/Sanitizer';
import type { JobDetails } from '@/models/JobDetails';

/** A piece of a styled paragraph. */
export interface Run {
  readonly text: string;
  readonly bold?: boolean;
}

const n = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The salary of the top block, after "৳ ". */
export function salaryText(job: JobDetails): string {
  switch (job.salaryType) {
    case 1:
      return `${n(job.minSalary)} / month`;
    case 2:
      return `${n(job.minSalary)} - ${n(job.maxSalary)} / month`;
    default:
      return 'Negotiable';
  }
}

function benefitSalaryText(job: JobDetails): string {
  switch (job.salaryType) {
    case 1:
      return `BDT. ${n(job.minSalary)}\n\n`;
    case 2:
      return `Between BDT. ${n(job.minSalary)} - ${n(job.maxSalary)}\n\n`;
    case 3:
      return 'Negotiable\n\n';
    default:
      return '';
  }
}

/** The "Benefits" section: the monthly salary, then the other benefits as plain text. */
export function benefitRuns(job: JobDetails): Run[] {
  return [
    { text: 'Monthly Salary : ', bold: true },
    { text: benefitSalaryText(job) },
    { text: 'Other Benefits : ', bold: true },
    { text: htmlToPlainText(job.benifits) },
  ];
}

const levels: Record<number, string> = { 1: 'Entry Level', 2: 'Mid Level', 3: 'Senior Level' };

/** The "Experience Requirements" section. */
export function experienceRuns(job: JobDetails): Run[] {
  return [
    { text: 'It is a ' },
    { text: (job.position !== undefined && levels[job.position]) || '', bold: true },
    { text: ' position.\n\n' },
    { text: 'Minimum Years of Experience: ', bold: true },
    { text: `${job.minExperienceYear ?? ''}\n\n` },
    { text: 'Other Requirements: ', bold: true },
    { text: htmlToPlainText(job.experienceRequirements) },
  ];
}

/** The "Age Limit" section, or null where the section shows the single tag "none". */
export function ageRuns(job: JobDetails): Run[] | null {
  const { minAge, maxAge } = job;
  if (minAge === undefined || maxAge === undefined || minAge < 1 || maxAge < 1) return null;
  return [
    { text: String(minAge), bold: true },
    { text: ' years to ' },
    { text: String(maxAge), bold: true },
    { text: ' years.' },
  ];
}

export interface FooterState {
  readonly label: string;
  readonly canApply: boolean;
}

// The first row that holds decides; a flag the record lacks counts as false.
const footerRows: readonly [keyof JobDetails, string][] = [
  ['isApplied', 'Already Applied'],
  ['isExpired', 'This job post has expired.'],
  ['isClosed', 'This job post is closed.'],
  ['rejected', 'This job post is rejected.'],
];

/** What the apply footer offers for the job. */
export function footerState(job: JobDetails): FooterState {
  for (const [flag, label] of footerRows) if (job[flag] === true) return { label, canApply: false };
  return { label: 'Apply', canApply: true };
}

/** The question before applying, by whether the employer asks pre-screening questions. */
export function confirmMessage(job: JobDetails): string {
  return job.hasQuestionnaire === true
    ? 'The employer who posted this job requires you to answer to a few questions before you can apply. Do you want to proceed and apply?'
    : 'Are you sure you want to apply to this job? Please note that you will not be able to undo this action.';
}
