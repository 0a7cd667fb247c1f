import { locator } from '@/dependency/locator';
import { ViewState } from '@/enums/ViewState';
import { checkValidLink } from '@/helper/LinkChecks';
import { NavigationHelper } from '@/helper/NavigationHelper';
import type { PickedKind } from '@/helper/PickedFile';
import { SnackBar } from '@/helper/SnackBar';
import type { FileInfo } from '@/models/FileInfo';
import type { AppNavigator } from '@/router/AppNavigator';
import { FileService, type LocalFile } from '@/services/FileService';
import { TextController } from '@/helper/TextController';
import { runRequest } from '../../../runRequest';
import { isDocumentName, isImageName, sortStoredFiles } from './itemRules';
import { SectionEditorModel } from './SectionEditorModel';

export const INVALID_LINK = 'Please enter a valid URL.';
export const FILE_NOT_UPLOADED = 'The file could not be uploaded. Please try again.';
export const FILE_NOT_DELETED = 'The file could not be deleted. Please try again.';

export type PendingKind = PickedKind;

/** An entry's Id makes it a stored one only when it is there and not "". */
export const isStoredId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && id !== '';

/** The fields of an entry that the editors with links and files read. */
export interface ItemEntry {
  id?: string | null;
  links?: string[] | null;
  files?: FileInfo[] | null;
}

/**
 * What the entry editors with links and files share: their own copies of the entry's links and
 * stored files (leaving unsaved changes nothing of the entry handed over), the files picked and
 * not yet uploaded, and the save that uploads them one at a time before the entry's update.
 * A stored file the backend has removed is gone from the entry handed over too, so the pages
 * beneath never show a file that no longer exists.
 */
export abstract class ItemEditorModel extends SectionEditorModel {
  readonly fileService = locator.get(FileService);

  /** Where the backend keeps this editor's files. */
  protected abstract readonly section: string;

  /** Fixed when the editor opens: only a stored entry has files and uploads. */
  isStored = false;
  links: string[] = [];
  files: FileInfo[] = [];
  readonly linkController = new TextController();
  linkError = false;
  pendingDocuments: LocalFile[] = [];
  pendingImages: LocalFile[] = [];
  /** A stored file went or a picked one was uploaded: back then reloads the profile. */
  changed = false;
  /** The tab shown, kept here so that it is shown again after a save's loader. */
  selectedTab = 0;

  /** The entry's id that files are kept under, and the experience it belongs to (projects). */
  protected abstract uniqueId(): string;
  protected experienceId(): string | null {
    return null;
  }
  /** Told when the stored files changed (the project tells its experience editor). */
  protected onFilesChanged(): void {}

  /** The entry as the pages beneath show it. */
  private shown: ItemEntry = {};

  protected openItem(entry: ItemEntry): void {
    this.shown = entry;
    this.isStored = isStoredId(entry.id);
    this.links = [...(entry.links ?? [])];
    this.files = [...(entry.files ?? [])];
  }

  /** Kept without a notice: the tabs have already moved themselves. */
  readonly selectTab = (index: number): void => {
    this.selectedTab = index;
  };

  // Links

  onLinkChanged(text: string): void {
    this.linkController.text = text;
    this.linkError = !checkValidLink(text);
    this.notifyListeners();
  }

  /** The add button and the keyboard's submit: a passing link is kept exactly as typed. */
  addLink(): boolean {
    const text = this.linkController.text;
    if (!checkValidLink(text)) {
      this.linkError = true;
      this.notifyListeners();
      return false;
    }
    this.linkError = false;
    this.links = [...this.links, text];
    this.linkController.clear();
    this.notifyListeners();
    return true;
  }

  removeLink(index: number): void {
    this.links = this.links.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  // Files

  get storedFiles(): { documents: FileInfo[]; images: FileInfo[] } {
    return sortStoredFiles(this.files);
  }

  private picking: Promise<unknown> = Promise.resolve();

  /**
   * A file from a picker: checked first (a refusal says why), then added to its list. Picks
   * made in quick succession join in the order they were made.
   */
  choose(kind: PendingKind, file: LocalFile): Promise<boolean> {
    const chosen = this.picking.then(
      async () => (await this.usable(file, kind)) && this.pick(kind, file),
    );
    this.picking = chosen;
    return chosen;
  }

  /** A picked file joins its pending list only when its own name has a fitting extension. */
  pick(kind: PendingKind, file: LocalFile): boolean {
    if (kind === 'document') {
      if (!isDocumentName(file.name)) return false;
      this.pendingDocuments = [...this.pendingDocuments, file];
    } else {
      if (!isImageName(file.name)) return false;
      this.pendingImages = [...this.pendingImages, file];
    }
    this.notifyListeners();
    return true;
  }

  removePending(kind: PendingKind, index: number): void {
    if (kind === 'document')
      this.pendingDocuments = this.pendingDocuments.filter((_, i) => i !== index);
    else this.pendingImages = this.pendingImages.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /**
   * A stored file leaves the screen only once the backend has removed it; every file of that
   * name goes. A refusal keeps it and says so.
   */
  async removeStored(fileName: string): Promise<boolean> {
    const outcome = await runRequest(
      this,
      () => this.fileDelete(this.section, this.uniqueId(), this.experienceId(), fileName),
      { busy: null, done: null },
    );
    if (!outcome.ok) return false;
    if (!outcome.value) {
      SnackBar.show(FILE_NOT_DELETED);
      return false;
    }
    this.files = this.files.filter((f) => f.fileName !== fileName);
    if (this.shown.files)
      this.shown.files = this.shown.files.filter((f) => f.fileName !== fileName);
    this.markChanged();
    this.notifyListeners();
    return true;
  }

  /** Uploads one file; true only when the backend took it. The model stays Busy after it. */
  fileUpload(
    section: string,
    uniqueId: string,
    experienceId: string | null,
    file: LocalFile,
  ): Promise<boolean> {
    return this.fileService.fileUpload(section, uniqueId, experienceId, file);
  }

  async fileDelete(
    section: string,
    uniqueId: string,
    experienceId: string | null,
    fileName: string,
  ): Promise<boolean> {
    const body = {
      FileName: fileName,
      Section: section,
      UniqueId: uniqueId,
      ExperienceId: experienceId,
    };
    const response = await this.fileService.fileDelete(body);
    return response.statusCode === 200;
  }

  private markChanged(): void {
    this.changed = true;
    this.onFilesChanged();
  }

  /**
   * Documents in the order picked, then pictures, one at a time. A file leaves its list only
   * when the backend took it; the first refusal or failure stops here, the rest stay pending.
   * Busy throughout, so the loader covers the whole save.
   */
  private async uploadPending(): Promise<boolean> {
    for (const kind of ['document', 'image'] as const) {
      const list = () => (kind === 'document' ? this.pendingDocuments : this.pendingImages);
      while (list().length > 0) {
        const file = list()[0];
        const outcome = await runRequest(
          this,
          () => this.fileUpload(this.section, this.uniqueId(), this.experienceId(), file),
          { done: null },
        );
        if (!outcome.ok) return false;
        if (!outcome.value) {
          SnackBar.show(FILE_NOT_UPLOADED);
          return false;
        }
        if (kind === 'document') this.pendingDocuments = this.pendingDocuments.slice(1);
        else this.pendingImages = this.pendingImages.slice(1);
        this.markChanged();
      }
    }
    return true;
  }

  /** The editor's required texts; false (with their messages set) stops the save. */
  protected abstract validate(): boolean;
  /** The entry's own update, sent after the uploads. */
  protected abstract sendUpdate(navigator?: AppNavigator): Promise<boolean>;

  /** "Update": checks, keeps a passing link left in the input, uploads, then the update. */
  async saveWithUploads(navigator?: AppNavigator): Promise<boolean> {
    if (this.isBusy) return false;
    if (!this.validate()) {
      this.notifyListeners();
      return false;
    }
    if (this.linkController.text !== '' && checkValidLink(this.linkController.text)) this.addLink();
    if (this.isStored && this.pendingDocuments.length + this.pendingImages.length > 0) {
      const uploaded = await this.uploadPending();
      // Idle and at once Busy again for the update: one notice, so the loader never blinks.
      this.setState(ViewState.Idle);
      if (!uploaded) return false;
    }
    return this.sendUpdate(navigator);
  }

  /** The app bar's back: the profile anew once its files changed here, else the screen below. */
  back(navigator: AppNavigator): void {
    if (this.changed) NavigationHelper.navigateToProfile(navigator);
    else navigator.pop();
  }
}
