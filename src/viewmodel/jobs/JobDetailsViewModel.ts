import { locator } from '@/dependency/locator';
import { jobShareLink } from '@/helper/ShareLink';
import { SnackBar } from '@/helper/SnackBar';
import type { JobDetails } from '@/models/JobDetails';
import { BookmarkService, BookmarkType } from '@/services/BookmarkService';
import { JobService } from '@/services/JobService';
import { JOBSEEKER_USER_TYPE } from '@/services/ServiceConventions';
import { BaseModel } from '../BaseModel';
import { SOMETHING_WENT_WRONG, runRequest } from '../runRequest';

/** What the pre-screening chat is opened with, in this key order. */
export interface ChatbotArguments {
  name: string;
  industry: string;
  employerLogo: string;
  jobid: string;
  questionnaireid: string;
}

/** One job posting: loading it, bookmarking it and applying to it. */
export class JobDetailsViewModel extends BaseModel {
  static readonly locatorKey = 'JobDetailsViewModel';
  readonly jobService = locator.get(JobService);
  readonly bookmarkService = locator.get(BookmarkService);
  jobDetails: JobDetails | undefined;
  /** On while a bookmark change runs; taps meanwhile do nothing. */
  bookmarking = false;

  /** Loads the job; without a record the screen shows an empty body. */
  async getJobDetails(id: string): Promise<void> {
    const outcome = await runRequest(this, () => this.jobService.jobDetails(id));
    if (!outcome.ok) return;
    if (outcome.value === null) {
      SnackBar.show(SOMETHING_WENT_WRONG);
      return;
    }
    this.jobDetails = outcome.value;
    this.notifyListeners();
  }

  jobBookmarked(id: string): Promise<boolean> {
    return this.changeBookmark(id, true);
  }

  jobUnbookmarked(id: string): Promise<boolean> {
    return this.changeBookmark(id, false);
  }

  /** The icon flips only once the backend confirmed; no progress is shown. */
  private async changeBookmark(id: string, marked: boolean): Promise<boolean> {
    if (this.bookmarking) return false;
    this.bookmarking = true;
    try {
      const outcome = await runRequest(
        this,
        () =>
          marked
            ? this.bookmarkService.bookmark(id, JOBSEEKER_USER_TYPE, BookmarkType.job)
            : this.bookmarkService.unbookmark(id, JOBSEEKER_USER_TYPE, BookmarkType.job),
        { busy: null, done: null },
      );
      if (!outcome.ok || outcome.value.statusCode !== 200 || !this.jobDetails) return false;
      this.jobDetails.isBookMarked = marked;
      this.notifyListeners();
      return true;
    } finally {
      this.bookmarking = false;
    }
  }

  /**
   * Applies without pre-screening: the job's new number of applications, or 0 when the backend
   * refused or answered something else than a count (the user is told so).
   */
  async jobApplied(id: string): Promise<number> {
    const outcome = await runRequest(this, () => this.jobService.jobApplied(id));
    if (!outcome.ok) return 0;
    const { statusCode, data } = outcome.value;
    if (statusCode === 200 && typeof data === 'number' && Number.isInteger(data)) return data;
    SnackBar.show(SOMETHING_WENT_WRONG);
    return 0;
  }

  /** Applies and marks the job applied; true when the success sheet should open. */
  async apply(id: string): Promise<boolean> {
    const count = await this.jobApplied(id);
    if (count <= 0 || !this.jobDetails) return false;
    this.jobDetails.isApplied = true;
    this.jobDetails.aplplicationNumber = count;
    this.notifyListeners();
    return true;
  }

  /** The share link, only once loaded and only when it stays on the public site. */
  get shareLink(): string | null {
    return this.jobDetails ? jobShareLink(this.jobDetails.url) : null;
  }

  /** The chat's arguments: the company's texts ("" without one), the job and questionnaire ids. */
  chatbotArguments(): ChatbotArguments {
    const job = this.jobDetails ?? {};
    const company = job.companyInformation ?? {};
    return {
      name: company.organizationName ?? '',
      industry: company.industry ?? '',
      employerLogo: company.organizationImage ?? '',
      jobid: job.id ?? '',
      questionnaireid: job.questionnaireId ?? '',
    };
  }
}
