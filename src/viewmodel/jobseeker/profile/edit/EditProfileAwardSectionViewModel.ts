/*
 * Holds the editing state of one achievement and builds the body that saves it. `ready` copies the
 * entry into a working record and the text fields; the change handlers then keep field and record
 * in step, as the check reads the field while the body is built from the record. Opening the item,
 * its links, its stored flag and the saving itself come from the base class, which this class
 * supplies with an id, a check and a send method.
 */
import { JobseekerAchievementes } from '@/models/JobseekerAchievementes';
import type { AppNavigator } from '@/router/AppNavigator';
import { TextController } from '@/helper/TextController';
import { ItemEditorModel } from './ItemEditorModel';
import { yearText } from './itemRules';

export const AWARD_TITLE_REQUIRED = 'Please enter the title.';

/** The update body, keys in the backend's order. Files travel apart, so the list is empty. */
export function awardBody(copy: JobseekerAchievementes, links: readonly string[], stored: boolean) {
  // Missing values become null because JSON drops undefined keys. An entry not yet stored goes out
  // with a null `Id`, even if the copy carries one.
  return {
    Id: stored ? (copy.id ?? null) : null,
    Title: copy.title ?? null,
    Year: copy.year ?? null,
    Description: copy.description ?? null,
    CreatedAt: null,
    Files: [],
    Links: [...links],
  };
}

/** One achievement or award: title, year, details, links and, once stored, its files. */
export class EditProfileAwardSectionViewModel extends ItemEditorModel {
  static readonly locatorKey = 'EditProfileAwardSectionViewModel';
  protected readonly section = 'achievement';
  achievement = JobseekerAchievementes.create();
  readonly titleController = new TextController();
  readonly descriptionController = new TextController();
  titleError = false;

  protected uniqueId(): string {
    return this.achievement.id ?? '';
  }

  /** The ready hook: a copy of the entry; one without a year takes the year its field shows. */
  ready(entry: JobseekerAchievementes | undefined, today = new Date()): void {
    const e = entry ?? JobseekerAchievementes.create();
    this.openItem(e);
    // A new record, so typing leaves the caller's entry untouched. An empty year counts as missing
    // too, and takes the year of `today`.
    this.achievement = JobseekerAchievementes.create({
      id: e.id,
      title: e.title,
      year: e.year ? e.year : yearText(today),
      description: e.description,
    });
    this.titleController.text = e.title ?? '';
    this.descriptionController.text = e.description ?? '';
    this.notifyListeners();
  }

  onTitleChanged(text: string): void {
    // A title of blanks alone is an error, but the text is kept and sent untrimmed.
    this.titleError = text.trim() === '';
    this.titleController.text = text;
    this.achievement.title = text;
    this.notifyListeners();
  }

  onDescriptionChanged(text: string): void {
    this.descriptionController.text = text;
    this.achievement.description = text;
    this.notifyListeners();
  }

  pickYear(year: number): void {
    this.achievement.year = String(year);
    this.notifyListeners();
  }

  get canUpdate(): boolean {
    return !this.isBusy && !this.titleError;
  }

  protected validate(): boolean {
    // Checked again here because a fresh entry starts without an error: its title may be empty
    // though nobody has typed in the field.
    this.titleError = this.titleController.text.trim() === '';
    return !this.titleError;
  }

  protected sendUpdate(navigator?: AppNavigator): Promise<boolean> {
    return this.jobseekerAchievementUpdate(navigator);
  }

  jobseekerAchievementUpdate(navigator?: AppNavigator): Promise<boolean> {
    const body = awardBody(this.achievement, this.links, this.isStored);
    return this.save(() => this.profileService.jobseekerAchievementUpdate(body), navigator);
  }
}
