import { locator } from '@/dependency/locator';
import { ViewState } from '@/enums/ViewState';
import { PAGE_SIZE } from '@/helper/Paging';
import { Employer } from '@/models/Employer';
import { Job } from '@/models/Job';
import { Jobseeker } from '@/models/Jobseeker';
import { BookmarkService, BookmarkType } from '@/services/BookmarkService';
import { logRefusal } from '@/services/ServiceConventions';
import { BaseModel } from '../BaseModel';
import { PagedFeed } from '../PagedFeed';
import { runRequest } from '../runRequest';

const EMPTY_LIST = { PagedItems: [], TotalData: 0, PageIndex: 0 };

// A list missing from the answer counts as an empty one.
const listIn = (key: string) => (data: unknown) =>
  (typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[key]
    : undefined) ?? EMPTY_LIST;

const REFUSED_NEXT = 'fetch jobseekers error ';

/** A professional's name: the first name, else the last name, else nothing. */
export function professionalName(person: Jobseeker): string {
  return person.firstName || person.lastName || '';
}

/**
 * The job seeker's bookmarks in three lists, filled by one request and then paged each with
 * its own bookmark type; one loading flag serves all three, so only one next page runs.
 */
export class BookmarksViewModel extends BaseModel {
  static readonly locatorKey = 'BookmarksViewModel';
  readonly bookmarkService = locator.get(BookmarkService);
  private readonly gate = { loading: false };
  readonly jobs = new PagedFeed(this, Job, {
    pick: listIn('JobList'),
    gate: this.gate,
    refusedLine: REFUSED_NEXT,
  });
  readonly professionals = new PagedFeed(this, Jobseeker, {
    pick: listIn('JobseekerList'),
    gate: this.gate,
    refusedLine: REFUSED_NEXT,
  });
  readonly employers = new PagedFeed(this, Employer, {
    pick: listIn('EmployerList'),
    gate: this.gate,
    refusedLine: REFUSED_NEXT,
  });
  private loads = 0;

  /**
   * Page 0 of all three lists. `quiet`: a reload while the lists are shown, which keeps them
   * (no loader) until the answer replaces them; only the latest load's answer counts.
   */
  async jobSeekerBookmarkedJobs({ quiet = false } = {}): Promise<void> {
    const id = ++this.loads;
    await runRequest(
      this,
      async () => {
        const response = await this.bookmarkService.jobSeekerBookmarks(
          0,
          PAGE_SIZE,
          BookmarkType.all,
        );
        if (id !== this.loads) return;
        if (response.statusCode !== 200) return logRefusal(response.statusCode);
        // Every list is read before any is shown, so an unreadable answer changes none.
        const jobs = this.jobs.read(response.data);
        const professionals = this.professionals.read(response.data);
        const employers = this.employers.read(response.data);
        this.jobs.replace(jobs, this.pageOf(BookmarkType.job));
        this.professionals.replace(professionals, this.pageOf(BookmarkType.jobseeker));
        this.employers.replace(employers, this.pageOf(BookmarkType.employer));
      },
      { busy: quiet ? null : ViewState.Busy, done: ViewState.Idle },
    );
  }

  bookmarkedJobs(): Promise<void> {
    return this.jobs.next();
  }

  bookmarkedJobseeker(): Promise<void> {
    return this.professionals.next();
  }

  bookmarkedEmployer(): Promise<void> {
    return this.employers.next();
  }

  private pageOf(type: number) {
    return (pageIndex: number) =>
      this.bookmarkService.jobSeekerBookmarks(pageIndex, PAGE_SIZE, type);
  }
}
