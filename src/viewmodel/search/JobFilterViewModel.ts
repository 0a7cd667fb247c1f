import { locator } from '@/dependency/locator';
import type { City } from '@/models/City';
import { EmployerSearchFilter } from '@/models/EmployerSearchFilter';
import type { Industry } from '@/models/Industry';
import { JobSearchFilter } from '@/models/JobSearchFilter';
import type { AppNavigator } from '@/router/AppNavigator';
import { CommonService } from '@/services/CommonService';
import { BaseModel } from '../BaseModel';
import { runRequest } from '../runRequest';

/**
 * A number field's text: digits only, at most nine (what the backend's integers hold);
 * empty is no value.
 */
export function numberOfText(text: string): number | undefined {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 9);
  return digits === '' ? undefined : Number(digits);
}

/**
 * The job and employer filter forms. A form edits a filter of its own (a new one, or a copy of
 * the one it was opened with), so the list it was opened from keeps its criteria when the
 * form is cancelled, and the results it opens get a copy of their own too.
 */
export class JobFilterViewModel extends BaseModel {
  static readonly locatorKey = 'JobFilterViewModel';
  readonly commonService = locator.get(CommonService);
  cityList: City[] = [];
  industryList: Industry[] = [];
  jobFilter: JobSearchFilter = JobSearchFilter.create();
  employerFilter: EmployerSearchFilter = EmployerSearchFilter.create();
  /** The "Reset" link is shown. */
  isReset = false;

  /** Industries, then cities, one after the other; a failure keeps what had loaded. */
  async getList(): Promise<void> {
    await runRequest(this, async () => {
      this.industryList = await this.commonService.industries();
      this.cityList = await this.commonService.cities();
    });
  }

  openJobFilter(filter: JobSearchFilter | undefined): void {
    this.jobFilter = JobSearchFilter.create(filter);
    this.isReset = filter !== undefined;
    void this.getList();
  }

  openEmployerFilter(filter: EmployerSearchFilter | undefined): void {
    this.employerFilter = EmployerSearchFilter.create(filter);
    this.isReset = filter !== undefined;
    void this.getList();
  }

  setJob<K extends keyof JobSearchFilter>(key: K, value: JobSearchFilter[K]): void {
    this.jobFilter[key] = value;
    this.notifyListeners();
  }

  setEmployer<K extends keyof EmployerSearchFilter>(key: K, value: EmployerSearchFilter[K]): void {
    this.employerFilter[key] = value;
    this.notifyListeners();
  }

  /** Job Title, Area and Company become empty texts; every other field unset. */
  resetJobFilter(): void {
    this.jobFilter = JobSearchFilter.create({ jobTitle: '', area: '', companyName: '' });
    this.isReset = false;
    this.notifyListeners();
  }

  /** The five text fields become empty texts; the five choices unset. */
  resetEmployerFilter(): void {
    this.employerFilter = EmployerSearchFilter.create({
      name: '',
      foundingYear: '',
      serviceName: '',
      productName: '',
      expertise: '',
    });
    this.isReset = false;
    this.notifyListeners();
  }

  searchJobs(navigator: AppNavigator): void {
    void navigator.pushNamed('/search-result-jobs', {
      filter: JobSearchFilter.create(this.jobFilter),
      searchText: null,
      appBarTitle: 'Search Jobs',
    });
  }

  searchEmployers(navigator: AppNavigator): void {
    void navigator.pushNamed('/search-result-employers', {
      filter: EmployerSearchFilter.create(this.employerFilter),
      appBarTitle: 'Search Employers',
    });
  }
}
