/*
 * Keeps the editable state of one portfolio project and turns it into an update request. The ready
 * method comes first, opening the entry in the base model and filling a copy; handlers then write
 * to the controllers or date texts and to the copy, and portfolioBody reads only the copy, the
 * links and the stored flag. Months are held as text in the form monthYearText gives.
 */
import { JobseekerPortfolios } from '@/models/JobseekerPortfolios';
import type { AppNavigator } from '@/router/AppNavigator';
import { TextController } from '@/helper/TextController';
import { ItemEditorModel } from './ItemEditorModel';
import { monthYearText } from './itemRules';

export const PROJECT_NAME_REQUIRED = 'Please enter a name for the project.';

/** The update body, keys in the backend's order; no "Files" and no "Year", unset values null. */
export function portfolioBody(
  copy: JobseekerPortfolios,
  links: readonly string[],
  stored: boolean,
) {
  return {
    Id: stored ? (copy.id ?? null) : null,
    Title: copy.title ?? null,
    FromDate: copy.fromDate ?? null,
    ToDate: copy.toDate ?? null,
    TillNow: copy.tillNow ?? null,
    Description: copy.description ?? null,
    CreatedAt: null,
    Links: [...links],
  };
}

/** One portfolio project: name, months from and to (or current), details, links, files. */
export class EditProfilePortfolioSectionViewModel extends ItemEditorModel {
  static readonly locatorKey = 'EditProfilePortfolioSectionViewModel';
  protected readonly section = 'portfolio';
  portfolio = JobseekerPortfolios.create();
  readonly titleController = new TextController();
  readonly descriptionController = new TextController();
  /** What the date fields show; "Current" cleared brings the end back to its field. */
  fromDateText = '';
  toDateText = '';
  nameError = false;

  protected uniqueId(): string {
    return this.portfolio.id ?? '';
  }

  /** The ready hook: a copy of the entry; an empty date takes the current month it shows. */
  ready(entry: JobseekerPortfolios | undefined, today = new Date()): void {
    const e = entry ?? JobseekerPortfolios.create();
    // The original entry goes to the base model, because the copy below leaves out links and
    // files.
    this.openItem(e);
    const month = monthYearText(today);
    // Editing a copy keeps typed text out of the caller's entry. The truthiness tests on the dates
    // make an empty string fall back to the current month too, which ?? would not do.
    this.portfolio = JobseekerPortfolios.create({
      id: e.id,
      title: e.title,
      year: e.year,
      fromDate: e.fromDate ? e.fromDate : month,
      toDate: e.toDate ? e.toDate : month,
      tillNow: e.tillNow,
      description: e.description,
    });
    this.titleController.text = e.title ?? '';
    this.descriptionController.text = e.description ?? '';
    this.fromDateText = this.portfolio.fromDate ?? month;
    this.toDateText = this.portfolio.toDate ?? month;
    this.notifyListeners();
  }

  onTitleChanged(text: string): void {
    this.nameError = text.trim() === '';
    this.titleController.text = text;
    this.portfolio.title = text;
    this.notifyListeners();
  }

  onDescriptionChanged(text: string): void {
    this.descriptionController.text = text;
    this.portfolio.description = text;
    this.notifyListeners();
  }

  /** A picked day keeps only its month and year. */
  pickFromDate(date: Date): void {
    this.portfolio.fromDate = this.fromDateText = monthYearText(date);
    this.notifyListeners();
  }

  pickToDate(date: Date): void {
    this.portfolio.toDate = this.toDateText = monthYearText(date);
    this.notifyListeners();
  }

  setCurrent(value: boolean, today = new Date()): void {
    // With March 2020 picked and the box ticked in June 2024, toDate holds June 2024 while
    // toDateText still holds March 2020, ready to return when the box is cleared.
    this.portfolio.toDate = value ? monthYearText(today) : this.toDateText;
    this.portfolio.tillNow = value;
    this.notifyListeners();
  }

  toggleCurrent(today = new Date()): void {
    this.setCurrent(!(this.portfolio.tillNow ?? false), today);
  }

  /**
   * An untouched empty name does not disable the button; validate raises the flag when it runs.
   */
  get canUpdate(): boolean {
    return !this.isBusy && !this.nameError;
  }

  protected validate(): boolean {
    this.nameError = this.titleController.text.trim() === '';
    return !this.nameError;
  }

  protected sendUpdate(navigator?: AppNavigator): Promise<boolean> {
    return this.jobseekerPortfolioUpdate(navigator);
  }

  jobseekerPortfolioUpdate(navigator?: AppNavigator): Promise<boolean> {
    // Taken before save is called, so later typing cannot change the request under way.
    const body = portfolioBody(this.portfolio, this.links, this.isStored);
    return this.save(() => this.profileService.jobseekerPortfolioUpdate(body), navigator);
  }
}
