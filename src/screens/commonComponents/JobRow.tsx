import { jobTypeFromCode } from '@/enums/JobType';
import type { Job } from '@/models/Job';
import { useContext } from 'react';
import { navigatorHolder } from '@/router/AppNavigator';
import { RouteScope } from '@/router/RouteScope';
import { JobCard } from './JobCard';

export interface JobRowProps {
  job: Job;
  /** What a tap does; by default it opens the job's details. */
  onTap?: () => void;
  /** The red last line; the job's time left unless given. */
  footer?: string | null;
}

/** A `Job` record as a row of a job list. */
export function JobRow({ job, onTap, footer }: JobRowProps) {
  // The navigator is found at the tap, so a row can also be drawn outside the page stack.
  const scope = useContext(RouteScope);
  const open = () =>
    void (scope?.stack ?? navigatorHolder.get()).pushNamed('/job-details', { id: job.jobId });
  return (
    <JobCard
      title={job.jobTitle}
      employer={job.employerName}
      jobType={jobTypeFromCode(job.jobType)}
      logoUrl={job.employerImage}
      location={job.jobLocation}
      footer={footer === undefined ? job.timeLeft : footer}
      onTap={onTap ?? open}
    />
  );
}
