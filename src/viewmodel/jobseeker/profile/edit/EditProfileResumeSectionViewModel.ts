import { locator } from '@/dependency/locator';
import { DOCUMENT_EXTENSIONS } from '@/helper/FileKind';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { SnackBar } from '@/helper/SnackBar';
import type { JobSeekerResume } from '@/models/JobseekerProfile';
import type { AppNavigator } from '@/router/AppNavigator';
import { FileService, type LocalFile } from '@/services/FileService';
import { runRequest, SOMETHING_WENT_WRONG } from '../../../runRequest';
import { SectionEditorModel } from './SectionEditorModel';

export const RESUME_EXTENSIONS = DOCUMENT_EXTENSIONS;

/** The resume file: a pick waits for "Update"; the stored one is removed at once. */
export class EditProfileResumeSectionViewModel extends SectionEditorModel {
  static readonly locatorKey = 'EditProfileResumeSectionViewModel';
  readonly fileService = locator.get(FileService);
  stored: JobSeekerResume | undefined;
  picked: LocalFile | null = null;

  ready(resume: JobSeekerResume | undefined): void {
    this.stored = resume;
    this.notifyListeners();
  }

  /** The stored resume's row: only with a name and while nothing is picked. */
  get showStored(): boolean {
    return !this.picked && !!this.stored?.fileName;
  }

  /** A file that cannot be used (another kind, empty) is refused with a message. */
  async pick(file: LocalFile): Promise<boolean> {
    if (!(await this.usable(file, 'document'))) return false;
    this.picked = file;
    this.notifyListeners();
    return true;
  }

  dropPick(): void {
    this.picked = null;
    this.notifyListeners();
  }

  get canUpdate(): boolean {
    return !this.isBusy && this.picked !== null;
  }

  /** The profile tab opens only once the backend took the file; a refusal keeps the pick. */
  async uploadResume(navigator?: AppNavigator): Promise<boolean> {
    const file = this.picked;
    if (!file || this.isBusy) return false;
    const outcome = await runRequest(this, () => this.fileService.jobseekerResumeUpload(file));
    if (!outcome.ok) return false;
    if (!outcome.value) {
      SnackBar.show(SOMETHING_WENT_WRONG);
      return false;
    }
    NavigationHelper.navigateToProfile(navigator);
    return true;
  }

  async deleteResume(navigator?: AppNavigator): Promise<boolean> {
    if (this.isBusy) return false;
    const outcome = await runRequest(this, () =>
      this.fileService.fileDelete({ Section: 'resume' }),
    );
    if (!outcome.ok || outcome.value.statusCode !== 200) return false;
    NavigationHelper.navigateToProfile(navigator);
    return true;
  }
}
