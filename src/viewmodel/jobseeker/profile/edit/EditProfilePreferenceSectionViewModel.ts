import type { JobPreferences } from '@/models/JobseekerProfile';
import type { AppNavigator } from '@/router/AppNavigator';
import { SectionEditorModel } from './SectionEditorModel';

/**
 * The three job preferences. A list whose stored number names no option (0: not set) shows
 * only its hint and sends the stored number unchanged until the user picks an option.
 */
export class EditProfilePreferenceSectionViewModel extends SectionEditorModel {
  static readonly locatorKey = 'EditProfilePreferenceSectionViewModel';
  willingToRelocate: boolean | undefined;
  jobSearchingStatus: number | undefined;
  culturePreference: number | undefined;

  ready(items: JobPreferences | undefined): void {
    this.willingToRelocate = items?.willingToRelocate;
    this.jobSearchingStatus = items?.jobSearchingStatus;
    this.culturePreference = items?.culturePreference;
    this.notifyListeners();
  }

  setCulture(code: number): void {
    this.culturePreference = code;
    this.notifyListeners();
  }

  setStatus(code: number): void {
    this.jobSearchingStatus = code;
    this.notifyListeners();
  }

  setRelocate(value: boolean): void {
    this.willingToRelocate = value;
    this.notifyListeners();
  }

  /** The label's tap: true becomes false, anything else true. */
  flipRelocate(): void {
    this.setRelocate(this.willingToRelocate !== true);
  }

  get canUpdate(): boolean {
    return !this.isBusy;
  }

  body() {
    return {
      WillingToRelocate: this.willingToRelocate ?? null,
      JobSearchingStatus: this.jobSearchingStatus ?? null,
      CulturePreference: this.culturePreference ?? null,
    };
  }

  jobseekerJobPreferencesUpdate(navigator?: AppNavigator): Promise<boolean> {
    const body = this.body();
    return this.save(() => this.profileService.jobseekerJobPreferencesUpdate(body), navigator);
  }
}
