import { jobTypeFromCode } from '@/enums/JobType';
import type { Job } from '@/models/Job';
import { JobCard } from './JobCard';

export interface JobRowProps {
  job: Job;
  onTap?: () => void;
  /** The red last line; the job's time left unless given. */
  footer?: string | null;
}

/** A `Job` record as a row of a job list. */
export function JobRow({ job, onTap, footer }: JobRowProps) {
  return (
    <JobCard
      title={job.jobTitle}
      employer={job.employerName}
      jobType={jobTypeFromCode(job.jobType)}
      logoUrl={job.employerImage}
      location={job.jobLocation}
      footer={footer === undefined ? job.timeLeft : footer}
      onTap={onTap}
    />
  );
}
