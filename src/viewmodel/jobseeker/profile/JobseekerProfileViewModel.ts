import { locator } from '@/dependency/locator';
import { PrivacyOptions, privacyFromNumber } from '@/enums/PrivacyOptions';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { SnackBar } from '@/helper/SnackBar';
import { JobseekerProfile, PersonalInfo } from '@/models/JobseekerProfile';
import type { AppNavigator } from '@/router/AppNavigator';
import type { HttpResponse } from '@/services/HttpService';
import { ProfileService } from '@/services/ProfileService';
import { BaseModel } from '../../BaseModel';
import { runRequest, SOMETHING_WENT_WRONG, UnusableAnswer } from '../../runRequest';

/** A route name and the argument map it is pushed with. */
export interface SectionRoute {
  readonly route: string;
  readonly arguments: Record<string, unknown>;
}

/** The list sections: their sheet offers "Details" instead of "Edit This Section". */
export const LIST_SECTIONS: ReadonlySet<number> = new Set([8, 9, 10, 11, 14]);

const ENTRY_LISTS = [
  'jobseekerReferences',
  'jobseekerEducationes',
  'jobseekerAchievementes',
  'jobseekerPortfolios',
  'jobseekerExperiences',
  'skills',
  'professionalValues',
  'technologiesAndApplications',
  'languages',
  'interests',
  'websites',
] as const;

type Delete = (id: string) => Promise<HttpResponse>;
type EntryList =
  | 'jobseekerAchievementes'
  | 'jobseekerEducationes'
  | 'jobseekerPortfolios'
  | 'jobseekerExperiences'
  | 'jobseekerReferences';

/**
 * One job seeker profile as the profile screens show it: the own profile tab, its sheets, the
 * detail pages and their cards share one instance, so a delete or privacy call started on a
 * page shows as busy on the tab beneath.
 */
export class JobseekerProfileViewModel extends BaseModel {
  static readonly locatorKey = 'JobseekerProfileViewModel';
  readonly profileService = locator.get(ProfileService);
  jobseekerProfile: JobseekerProfile = JobseekerProfile.create();
  privacyOption: PrivacyOptions | undefined;
  /** The last load was refused or failed: the screens say so instead of an empty profile. */
  loadFailed = false;
  /** A load has completed with a profile. */
  loaded = false;
  private readingPrivacy = false;
  private loading = false;
  private deleting = false;

  async getJobseekerProfile(
    jobseekerId: string,
    { isMyProfile = false }: { isMyProfile?: boolean } = {},
  ): Promise<void> {
    // One load at a time: a second "Retry" tap before the first redraw asks nothing more.
    if (this.loading) return;
    this.loading = true;
    const outcome = await runRequest(this, async () => {
      let id = jobseekerId;
      if (isMyProfile) {
        await this.sharedService.initSharedPreference();
        id = await this.sharedService.getUserId();
      }
      return this.profileService.jobSeekerProfile(id);
    }).finally(() => {
      this.loading = false;
    });
    const profile = outcome.ok ? outcome.value : null;
    if (profile === null) {
      // A refusal or failure keeps whatever was shown before, and says so.
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    for (const key of ENTRY_LISTS) profile[key] ??= [];
    this.jobseekerProfile = profile;
    this.loadFailed = false;
    this.loaded = true;
    this.notifyListeners();
  }

  get isMyProfile(): boolean {
    return this.jobseekerProfile.myProfile === true;
  }

  jobseekerAchievementDelete = (id: string | null | undefined, navigator?: AppNavigator) =>
    this.deleteEntry(
      (i) => this.profileService.jobseekerAchievementDelete(i),
      'jobseekerAchievementes',
      id,
      navigator,
    );
  jobseekerEducationDelete = (id: string | null | undefined, navigator?: AppNavigator) =>
    this.deleteEntry(
      (i) => this.profileService.jobseekerEducationDelete(i),
      'jobseekerEducationes',
      id,
      navigator,
    );
  jobseekerPortfolioDelete = (id: string | null | undefined, navigator?: AppNavigator) =>
    this.deleteEntry(
      (i) => this.profileService.jobseekerPortfolioDelete(i),
      'jobseekerPortfolios',
      id,
      navigator,
    );
  jobseekerExperienceDelete = (id: string | null | undefined, navigator?: AppNavigator) =>
    this.deleteEntry(
      (i) => this.profileService.jobseekerExperienceDelete(i),
      'jobseekerExperiences',
      id,
      navigator,
    );
  jobseekerReferenceDelete = (id: string | null | undefined, navigator?: AppNavigator) =>
    this.deleteEntry(
      (i) => this.profileService.jobseekerReferenceDelete(i),
      'jobseekerReferences',
      id,
      navigator,
    );

  /**
   * Status 200 opens the dashboard anew on the profile tab; a refusal shows nothing. One delete
   * at a time: two successes would open two dashboards, one over the other. The deleted entry
   * also leaves this profile, so a tab the user went back to during the delete (whose page can
   * no longer open the dashboard) does not go on showing it.
   */
  private async deleteEntry(
    send: Delete,
    list: EntryList,
    id: string | null | undefined,
    navigator?: AppNavigator,
  ): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    const outcome = await runRequest(this, () => send(id ?? '')).finally(() => {
      this.deleting = false;
    });
    if (!outcome.ok || outcome.value.statusCode !== 200) return false;
    const entries: readonly { id?: string }[] = this.jobseekerProfile[list] ?? [];
    const at = id ? entries.findIndex((e) => e.id === id) : -1;
    if (at >= 0) {
      Object.assign(this.jobseekerProfile, { [list]: entries.filter((_, i) => i !== at) });
      this.notifyListeners();
    }
    NavigationHelper.navigateToProfile(navigator);
    return true;
  }

  /**
   * The stored privacy of a section, or null when there is none to show: a refused or failed
   * read, or an answer that is not a level 0 to 4, shows the snack bar (preselecting "Everyone"
   * would make "Save" open the section to everyone). A second call while one runs gives null
   * without a message.
   */
  async getjobSeekerPrivacy(section: number): Promise<PrivacyOptions | null> {
    if (this.readingPrivacy) return null;
    this.readingPrivacy = true;
    try {
      const outcome = await runRequest(this, async () => {
        const response = await this.profileService.getjobSeekerPrivacy(section);
        const level =
          response.statusCode === 200 && typeof response.data === 'number'
            ? privacyFromNumber(response.data)
            : undefined;
        if (level === undefined) throw new UnusableAnswer('privacy level');
        return level;
      });
      if (!outcome.ok) return null;
      this.privacyOption = outcome.value;
      return outcome.value;
    } finally {
      this.readingPrivacy = false;
    }
  }

  /** Sends `privacyOption` for the section; a refusal is told like a failure. */
  async jobseekerUpdatePrivacy(section: number): Promise<boolean> {
    const outcome = await runRequest(this, () =>
      this.profileService.jobseekerUpdatePrivacy({
        Section: section,
        Privacy: this.privacyOption ?? null,
      }),
    );
    if (!outcome.ok) return false;
    if (outcome.value.statusCode !== 200) {
      SnackBar.show(SOMETHING_WENT_WRONG);
      return false;
    }
    return true;
  }

  /**
   * The editor a section's "Edit This Section" opens, with its map. The list sections have one
   * too: the sheet reads the section number from it, though it offers "Details" instead.
   */
  sectionEditor(section: number): SectionRoute | null {
    const p = this.jobseekerProfile;
    const map = (route: string, args: Record<string, unknown>): SectionRoute => ({
      route,
      arguments: args,
    });
    switch (section) {
      case 5:
        return map('/edit-profile-header-section', {
          personalInfo: p.personalInfo
            ? PersonalInfo.fromJson(PersonalInfo.toJson(p.personalInfo))
            : undefined,
          section: 5,
        });
      case 18:
        return map('/edit-profile-about-section', { about: p.about, section: 18, header: 'About' });
      case 19:
        return map('/edit-profile-resume-section', {
          jobSeekerResume: p.jobSeekerResume,
          section: 19,
          header: 'Resume',
        });
      case 17:
        return map('/edit-profile-video-section', {
          url: p.video,
          section: 17,
          header: 'Video Resume',
        });
      case 8:
        return map('/edit-profile-experience-section', {
          items: p.jobseekerExperiences,
          section: 8,
          header: 'Experience',
        });
      case 11:
        return map('/edit-profile-education-section', {
          items: p.jobseekerEducationes,
          section: 11,
          header: 'Education',
        });
      case 6:
        return map('/edit-profile-tag-section', {
          items: [...(p.skills ?? [])],
          section: 6,
          header: 'Skills & Expertise',
        });
      case 15:
        return map('/edit-profile-tag-section', {
          items: [...(p.professionalValues ?? [])],
          section: 15,
          header: 'Professional Values',
        });
      case 7:
        return map('/edit-profile-preference-section', {
          items: p.jobPreferences,
          section: 7,
          header: 'Job Preferences',
        });
      case 16:
        return map('/edit-profile-tag-section', {
          items: [...(p.technologiesAndApplications ?? [])],
          section: 16,
          header: 'Technologies & Applications',
        });
      case 9:
        return map('/edit-profile-portfolio-section', {
          items: p.jobseekerPortfolios,
          section: 9,
          header: 'Portfolio',
        });
      case 10:
        return map('/edit-profile-award-section', {
          items: p.jobseekerAchievementes,
          section: 10,
          header: 'Achievements & Awards',
        });
      case 12:
        return map('/edit-profile-tag-section', {
          items: [...(p.languages ?? [])],
          section: 12,
          header: 'Languages',
        });
      case 13:
        return map('/edit-profile-tag-section', {
          items: [...(p.interests ?? [])],
          section: 13,
          header: 'Interests',
        });
      case 14:
        return map('/edit-profile-reference-section', {
          model: p,
          section: 14,
          header: 'Reference',
        });
      case 3:
        return map('/edit-profile-website-section', {
          items: p.websites,
          section: 3,
          header: 'Websites & Blogs',
        });
      case 2:
        return map('/edit-profile-social-section', {
          items: p.jobseekerSocialProfiles,
          section: 2,
          header: 'Socials',
        });
      default:
        return null;
    }
  }

  /**
   * Where "View All" and a tap on an entry row go: the detail page with this view model, or
   * for the websites the website editor. Reached from the sheet's "Details", the achievements
   * page is headed "Achievements & Awards" instead of "Achievements".
   */
  sectionDetails(
    section: number,
    { fromSheet = false }: { fromSheet?: boolean } = {},
  ): SectionRoute | null {
    const page = (route: string, header: string, key = 'items'): SectionRoute => ({
      route,
      arguments: { [key]: this, section, header },
    });
    switch (section) {
      case 8:
        return page('/work-experience-details', 'Experience');
      case 11:
        return page('/education-details', 'Education');
      case 9:
        return page('/portfolio-details', 'Portfolio');
      case 10:
        return page('/award-details', fromSheet ? 'Achievements & Awards' : 'Achievements');
      case 14:
        return page('/reference-details', 'Reference', 'model');
      case 3:
        return {
          route: '/edit-profile-website-section',
          arguments: {
            items: this.jobseekerProfile.websites,
            section: 3,
            header: 'Websites & Blogs',
          },
        };
      default:
        return null;
    }
  }
}
