import { locator } from '@/dependency/locator';
import { Job } from '@/models/Job';
import { JobService } from '@/services/JobService';
import { BaseModel } from '../../BaseModel';
import { PagedFeed } from '../../PagedFeed';

/** The jobs the job seeker applied to, page by page. */
export class AppliedJobsViewModel extends BaseModel {
  static readonly locatorKey = 'AppliedJobsViewModel';
  readonly jobService = locator.get(JobService);
  readonly jobs = new PagedFeed(this, Job);

  jobSeekerAppliedJobs(): Promise<void> {
    return this.jobs.first((pageIndex) => this.jobService.jobSeekerAppliedJobs(pageIndex));
  }

  /** The page after the last one received. */
  moreJobSeekerAppliedJobs(): Promise<void> {
    return this.jobs.next();
  }
}
