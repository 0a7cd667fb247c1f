import { EmptyCheck } from '@/helper/EmptyCheck';
import { TextController } from '@/helper/TextController';
import type { AppNavigator } from '@/router/AppNavigator';
import { SectionEditorModel } from './SectionEditorModel';

export const SUMMARY_REQUIRED = 'Please enter your summary.';

/** The profile's summary text. Blanks count as text: nothing is trimmed. */
export class EditProfileAboutSectionViewModel extends SectionEditorModel {
  static readonly locatorKey = 'EditProfileAboutSectionViewModel';
  readonly summaryController = new TextController();
  summaryError = false;

  /** The ready hook: the current text, without checking it. */
  ready(about: string | null | undefined): void {
    this.summaryController.text = about ?? '';
    this.notifyListeners();
  }

  onSummaryChanged(text: string): void {
    this.summaryError = EmptyCheck.isNullOrEmpty(text);
    this.summaryController.text = text;
    this.notifyListeners();
  }

  get canUpdate(): boolean {
    return !this.isBusy && !this.summaryError;
  }

  /** "Update": checks again, then sends the text as typed. */
  async update(navigator?: AppNavigator): Promise<boolean> {
    if (EmptyCheck.isNullOrEmpty(this.summaryController.text)) {
      this.summaryError = true;
      this.notifyListeners();
      return false;
    }
    return this.jobseekerAboutUpdate(navigator);
  }

  jobseekerAboutUpdate(navigator?: AppNavigator): Promise<boolean> {
    const body = { Content: this.summaryController.text };
    return this.save(() => this.profileService.jobseekerAboutUpdate(body), navigator);
  }
}
