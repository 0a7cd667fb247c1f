import { locator } from '@/dependency/locator';
import { Debouncer } from '@/helper/Debouncer';
import { PAGE_SIZE } from '@/helper/Paging';
import { Employer } from '@/models/Employer';
import { EmployerSearchFilter } from '@/models/EmployerSearchFilter';
import { Job } from '@/models/Job';
import { JobSearchFilter } from '@/models/JobSearchFilter';
import { SearchService } from '@/services/SearchService';
import type { Body } from '@/services/ServiceConventions';
import { BaseModel } from '../BaseModel';
import { PagedFeed } from '../PagedFeed';

/** Suggestions start at this many characters (UTF-16 code units, as typed). */
export const SUGGESTION_MIN_LENGTH = 4;
export const SUGGESTION_DELAY_MS = 1000;

export const showsSuggestions = (text: string): boolean => text.length >= SUGGESTION_MIN_LENGTH;

/** The job search body: the filter's seventeen keys in order, unset ones null, then the page. */
export function jobSearchBody(filter: JobSearchFilter, pageIndex: number): Body {
  return { ...JobSearchFilter.toJson(filter), PageIndex: pageIndex, PageSize: PAGE_SIZE };
}

/** The employer search query: the filter's twelve keys in order, then the page. */
export function employerSearchQuery(filter: EmployerSearchFilter, pageIndex: number): Body {
  return { ...EmployerSearchFilter.toJson(filter), pageIndex, pageSize: PAGE_SIZE };
}

/**
 * The job and employer result lists and the search screen's free-text suggestions. One view
 * model serves one screen, so only one of its two lists is in use. A filtered list keeps its
 * own copy of the criteria: whoever edits the filter afterwards never changes its next pages.
 */
export class SearchResultViewModel extends BaseModel {
  static readonly locatorKey = 'SearchResultViewModel';
  readonly searchService = locator.get(SearchService);
  readonly jobs = new PagedFeed(this, Job);
  readonly employers = new PagedFeed(this, Employer);

  /** The search screen's text, and whether it is long enough for suggestions. */
  typedText = '';
  isSuggestion = false;
  private readonly debouncer = new Debouncer(SUGGESTION_DELAY_MS);

  /** The search field changed: suggestions for the text once typing pauses. */
  changeText(text: string): void {
    this.typedText = text;
    this.isSuggestion = showsSuggestions(text);
    if (this.isSuggestion)
      this.debouncer.run(() => void this.fullFieldSuggestionJobs(this.typedText));
    else this.debouncer.cancel();
    this.notifyListeners();
  }

  /** The screen is going away: nothing is asked for after it. */
  close(): void {
    this.debouncer.cancel();
  }

  fullFieldSuggestionJobs(searchText: string): Promise<void> {
    return this.jobs.first((i) => this.searchService.fullFieldSuggestionJobs(searchText, i));
  }

  matchinJobs(): Promise<void> {
    return this.jobs.first((i) => this.searchService.matchinJobs(i));
  }

  searchJobs(filter: JobSearchFilter): Promise<void> {
    const own = JobSearchFilter.create(filter);
    return this.jobs.first((i) => this.searchService.searchJobs(jobSearchBody(own, i)));
  }

  matchingEmployers(): Promise<void> {
    return this.employers.first((i) => this.searchService.matchingEmployers(i));
  }

  searchEmployers(filter: EmployerSearchFilter): Promise<void> {
    const own = EmployerSearchFilter.create(filter);
    return this.employers.first((i) =>
      this.searchService.searchEmployers(employerSearchQuery(own, i)),
    );
  }
}
