import { locator } from '@/dependency/locator';
import { ViewState } from '@/enums/ViewState';
import { profileShareLink } from '@/helper/ShareLink';
import { EmployerProfile, OrganizationInfo } from '@/models/EmployerProfile';
import { organizationCulture, organizationsTypeDropdown, textOfCode } from '@/models/FixedOptions';
import { BookmarkService, BookmarkType } from '@/services/BookmarkService';
import { ProfileService } from '@/services/ProfileService';
import { JOBSEEKER_USER_TYPE } from '@/services/ServiceConventions';
import { BaseModel } from '../BaseModel';
import { runRequest } from '../runRequest';

/** The label and value of one "Organization Info" line. */
export type InfoLine = readonly [label: string, value: string];

/** The five "Organization Info" lines; a missing value or a code outside its list leaves the label alone. */
export function organizationInfoLines(info: OrganizationInfo | undefined): InfoLine[] {
  return [
    ['Industry: ', info?.industry ?? ''],
    ['Founding Year: ', info?.foundingYear !== undefined ? String(info.foundingYear) : ''],
    ['Type: ', textOfCode(organizationsTypeDropdown, info?.organizationType) ?? ''],
    ['Size: ', info?.organizationSize ?? ''],
    ['Culture: ', textOfCode(organizationCulture, info?.orgazinationCulture) ?? ''],
  ];
}

/** What a summary card of services, products or awards shows of its list. */
export function summaryRows<T>(items: readonly T[] | undefined): {
  rows: T[];
  /** A divider under the first row: there is a second one. */
  dividerAfterFirst: boolean;
  /** The closing divider and "View All": more than the two rows shown. */
  viewAll: boolean;
} {
  const all = items ?? [];
  return { rows: all.slice(0, 2), dividerAfterFirst: all.length >= 2, viewAll: all.length > 2 };
}

const emptyStatistics = () => ({});

/** One employer's public profile, its bookmark and its share link. */
export class EmployerProfileViewModel extends BaseModel {
  static readonly locatorKey = 'EmployerProfileViewModel';
  readonly bookmarkService = locator.get(BookmarkService);
  readonly profileService = locator.get(ProfileService);
  employerProfile: EmployerProfile = EmployerProfile.create();
  /** The load was refused or failed: the screen says so instead of drawing an empty profile. */
  loadFailed = false;
  /** A bookmark or unbookmark request is on its way; further taps wait for it. */
  private bookmarking = false;

  async getEmployerProfile(employerId: string): Promise<EmployerProfile | null> {
    const outcome = await runRequest(this, async () => {
      const found = await this.profileService.employerProfile(employerId);
      if (found) this.employerProfile = withEmptyValues(found);
      return found;
    });
    this.loadFailed = !outcome.ok || outcome.value === null;
    this.notifyListeners();
    return outcome.ok ? outcome.value : null;
  }

  get isBookmarked(): boolean {
    return this.employerProfile.bookMarked === true;
  }

  /** The profile's public page, or null when it has none that stays on the site. */
  get shareLink(): string | null {
    return profileShareLink(this.employerProfile.friendlyURL);
  }

  /**
   * Flips the bookmark at once, then asks the server; a refusal or a failure flips it back,
   * so the icon never claims a bookmark the server does not hold. Taps meanwhile do nothing.
   */
  async toggleBookmark(): Promise<void> {
    const id = this.employerProfile.id;
    if (this.bookmarking || id === undefined) return;
    this.bookmarking = true;
    const wanted = !this.isBookmarked;
    this.employerProfile.bookMarked = wanted;
    this.notifyListeners();
    try {
      const accepted = wanted
        ? await this.employerBookmarked(id)
        : await this.employerUnbookmarked(id);
      if (!accepted) {
        this.employerProfile.bookMarked = !wanted;
        this.notifyListeners();
      }
    } finally {
      this.bookmarking = false;
    }
  }

  employerBookmarked(employerId: string): Promise<boolean> {
    return this.changeBookmark(employerId, true);
  }

  employerUnbookmarked(employerId: string): Promise<boolean> {
    return this.changeBookmark(employerId, false);
  }

  private async changeBookmark(employerId: string, on: boolean): Promise<boolean> {
    const send = on ? this.bookmarkService.bookmark : this.bookmarkService.unbookmark;
    const outcome = await runRequest(
      this,
      () => send.call(this.bookmarkService, employerId, JOBSEEKER_USER_TYPE, BookmarkType.employer),
      { busy: ViewState.Retrieved },
    );
    if (!outcome.ok || outcome.value.statusCode !== 200) return false;
    this.employerProfile.bookMarked = on;
    this.notifyListeners();
    return true;
  }
}

/** What a loaded profile lacks, filled with empty values the screen can draw. */
function withEmptyValues(profile: EmployerProfile): EmployerProfile {
  profile.employerContactDetails ??= [];
  profile.employerProducts ??= [];
  profile.employerAchievements ??= [];
  profile.expertise ??= [];
  profile.professionalValues ??= [];
  profile.websites ??= [];
  profile.organizationTypeList ??= [];
  profile.organizationSizeList ??= [];
  profile.orgazinationCultureList ??= [];
  profile.hiringPreferenceList ??= [];
  profile.employeProfileViewStatistics ??= emptyStatistics();
  profile.jobSeekerProfileViewStatistics ??= emptyStatistics();
  profile.organizationInfo ??= OrganizationInfo.create();
  return profile;
}
