import { locator } from '@/dependency/locator';
import type { DropdownItem } from '@/models/DropdownItem';
import { filterJobList } from '@/models/FixedOptions';
import type { Job } from '@/models/Job';
import type { JobseekerDashboardJob } from '@/models/JobseekerDashboardJob';
import { JobService } from '@/services/JobService';
import { SnackBar } from '@/helper/SnackBar';
import { ViewState } from '@/enums/ViewState';
import { BaseModel } from '../../BaseModel';
import { SOMETHING_WENT_WRONG, runRequest } from '../../runRequest';

// Each period's value names the record's list that it shows.
const periodLists = {
  TodayJobs: 'todayJobs',
  ThreeDaysJobs: 'threeDaysJobs',
  ThisWeekjobs: 'thisWeekjobs',
  ThisMonthJobs: 'thisMonthJobs',
  OldJobs: 'oldJobs',
} as const satisfies Record<string, keyof JobseekerDashboardJob>;

/** The first period shown: "Within 30 days". */
const FIRST_PERIOD = filterJobList[3];

/** The home tab: the counters and the suggested jobs of one posting period. */
export class HomeViewModel extends BaseModel {
  static readonly locatorKey = 'HomeViewModel';
  readonly jobService = locator.get(JobService);
  dashboardJob: JobseekerDashboardJob | undefined;
  showProfileUpdatePrompt = false;
  /** The chosen entry of the period list. */
  period: Readonly<DropdownItem> = FIRST_PERIOD;
  /** The jobs of the chosen period; a list the reply lacks is empty. */
  jobs: readonly Job[] = [];

  private loads = 0;

  /**
   * Loads the record; without one (refused or failed) the tab shows its empty state.
   * `quiet`: a reload while the tab is shown (back from a page where the user may have
   * applied), which keeps the shown record and period until the answer replaces them.
   */
  async getJobSeekerDashboardJob({ quiet = false } = {}): Promise<void> {
    const id = ++this.loads;
    // At start-up the reply is often here before the tab is first drawn: that drawing shows it
    // (it reads the model right after this call), without a loader pass first.
    const arrived = quiet ? undefined : this.jobService.takeArrivedDashboardJobs();
    if (arrived) {
      this.showRecord(arrived);
      return;
    }
    const outcome = await runRequest(this, () => this.jobService.jobSeekerDashboardJobs(), {
      busy: quiet ? null : ViewState.Busy,
      done: quiet ? null : ViewState.Idle,
    });
    if (!outcome.ok || id !== this.loads) return;
    if (outcome.value === null) {
      if (!quiet) SnackBar.show(SOMETHING_WENT_WRONG);
      return;
    }
    this.dashboardJob = outcome.value;
    if (quiet) {
      // The chosen period stays; its list is taken from the new record.
      this.check(this.period);
      this.notifyListeners();
      return;
    }
    this.showRecord(outcome.value);
    this.notifyListeners();
  }

  private showRecord(record: JobseekerDashboardJob): void {
    this.dashboardJob = record;
    this.showProfileUpdatePrompt = record.showProfileUpdatePrompt ?? false;
    this.period = FIRST_PERIOD;
    this.jobs = record.thisMonthJobs ?? [];
  }

  /** A period choice: switches between the lists already loaded; it requests nothing. */
  check(item: Readonly<DropdownItem>): void {
    const value = item.value ?? '';
    if (!Object.prototype.hasOwnProperty.call(periodLists, value)) return;
    const entry = filterJobList.find((p) => p.value === value) ?? item;
    this.period = entry;
    this.jobs = this.dashboardJob?.[periodLists[value as keyof typeof periodLists]] ?? [];
    this.notifyListeners();
  }
}
