import { checkValidLink } from '@/helper/LinkChecks';
import { TextController } from '@/helper/TextController';
import type { AppNavigator } from '@/router/AppNavigator';
import { SectionEditorModel } from './SectionEditorModel';

/**
 * The websites list. It edits a copy, so leaving without saving leaves the profile as it
 * was; a passing link still in the input on "Update" is added rather than lost.
 */
export class EditProfileWebsiteSectionViewModel extends SectionEditorModel {
  static readonly locatorKey = 'EditProfileWebsiteSectionViewModel';
  readonly linkController = new TextController();
  links: string[] = [];
  linkError = false;

  ready(items: readonly string[] | undefined): void {
    this.links = [...(items ?? [])];
    this.notifyListeners();
  }

  onLinkChanged(text: string): void {
    this.linkError = !checkValidLink(text);
    this.linkController.text = text;
    this.notifyListeners();
  }

  /** The add button or a submit: a passing link goes in trimmed, a failing one stays typed. */
  addItemToList(): boolean {
    const text = this.linkController.text;
    if (!checkValidLink(text)) {
      this.linkError = true;
      this.notifyListeners();
      return false;
    }
    this.linkError = false;
    this.links.push(text.trim());
    this.linkController.clear();
    this.notifyListeners();
    return true;
  }

  removeItemToList(index: number): void {
    this.links.splice(index, 1);
    this.notifyListeners();
  }

  get canUpdate(): boolean {
    return !this.isBusy;
  }

  async jobseekerWebsiteUpdate(navigator?: AppNavigator): Promise<boolean> {
    if (this.isBusy) return false;
    if (checkValidLink(this.linkController.text)) this.addItemToList();
    const body = { Links: [...this.links] };
    return this.save(() => this.profileService.jobseekerWebsiteUpdate(body), navigator);
  }
}
