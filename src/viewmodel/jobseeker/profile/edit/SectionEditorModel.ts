import { locator } from '@/dependency/locator';
import { ViewState } from '@/enums/ViewState';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { pickedFileProblem, type PickedKind } from '@/helper/PickedFile';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import type { LocalFile } from '@/services/FileService';
import type { HttpResponse } from '@/services/HttpService';
import { ProfileService } from '@/services/ProfileService';
import { BaseModel } from '../../../BaseModel';
import { runRequest } from '../../../runRequest';

/** Where an editor goes after a save the backend accepted. */
export type AfterSave = (navigator?: AppNavigator) => void;

/** The dashboard anew on its account settings tab, over everything that is open. */
export const navigateToSettings: AfterSave = (navigator) => {
  if (navigator) void navigator.pushNamed('/jobseeker-dashboard', { index: 3 });
};

/** The profile tab anew: the profile loads again and shows what was saved. */
export const navigateToProfile: AfterSave = (navigator) =>
  NavigationHelper.navigateToProfile(navigator);

/**
 * Base of every section editor's view model: Busy while a save runs (the screen shows the
 * loader and "Update" is off), Idle after any answer. A failure without an answer goes through
 * the shared request step, so the user is told and the inputs stay as typed.
 */
export class SectionEditorModel extends BaseModel {
  readonly profileService = locator.get(ProfileService);

  get isBusy(): boolean {
    return this.state === ViewState.Busy;
  }

  /**
   * Sends one save. True only for status 200, after which `after` runs. A press while another
   * request runs is ignored, so a double tap never sends twice.
   */
  protected async save(
    request: () => Promise<HttpResponse>,
    navigator?: AppNavigator,
    after: AfterSave = navigateToProfile,
  ): Promise<boolean> {
    if (this.isBusy) return false;
    const outcome = await runRequest(this, request);
    if (!outcome.ok || outcome.value.statusCode !== 200) return false;
    after(navigator);
    return true;
  }

  /** Whether a picked file can be taken; when it cannot, the snack bar says why. */
  protected async usable(file: LocalFile, kind: PickedKind): Promise<boolean> {
    const problem = await pickedFileProblem(file, kind);
    if (problem !== null) SnackBar.show(problem);
    return problem === null;
  }
}
