import { checkValidVideoLink } from '@/helper/LinkChecks';
import { TextController } from '@/helper/TextController';
import type { AppNavigator } from '@/router/AppNavigator';
import { SectionEditorModel } from './SectionEditorModel';

export const INVALID_URL = 'Please enter a valid URL.';

/** The video link: at most one, kept only while the typed text passes the video test. */
export class EditProfileVideoSectionViewModel extends SectionEditorModel {
  static readonly locatorKey = 'EditProfileVideoSectionViewModel';
  readonly linkController = new TextController();
  links: string[] = [];
  storedUrl = '';
  linkError = false;

  ready(url: string | undefined): void {
    this.storedUrl = url ?? '';
    if (this.storedUrl !== '') {
      this.links = [this.storedUrl];
      this.linkController.text = this.storedUrl;
    }
    this.notifyListeners();
  }

  onLinkChanged(text: string): void {
    this.linkController.text = text;
    if (checkValidVideoLink(text)) {
      this.linkError = false;
      this.links = [text];
    } else {
      this.linkError = true;
    }
    this.notifyListeners();
  }

  get canUpdate(): boolean {
    return !this.isBusy && !this.linkError;
  }

  async update(navigator?: AppNavigator): Promise<boolean> {
    if (this.isBusy) return false;
    if (!checkValidVideoLink(this.linkController.text)) {
      this.linkError = true;
      this.notifyListeners();
      return false;
    }
    // The passing text in the input is what goes out, also after a refused delete emptied
    // the list: otherwise that press would remove the link the input still shows.
    this.links = [this.linkController.text];
    return this.jobseekerVideoUpdate(navigator);
  }

  /** The stored link's delete: no question, an empty list goes out. */
  async deleteStored(navigator?: AppNavigator): Promise<boolean> {
    if (this.isBusy) return false;
    this.linkError = false;
    this.links = [];
    this.notifyListeners();
    return this.jobseekerVideoUpdate(navigator);
  }

  jobseekerVideoUpdate(navigator?: AppNavigator): Promise<boolean> {
    const body = { Links: [...this.links] };
    return this.save(() => this.profileService.jobseekerVideoUpdate(body), navigator);
  }
}
