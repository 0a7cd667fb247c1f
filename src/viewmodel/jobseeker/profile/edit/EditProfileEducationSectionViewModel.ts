/*
 * Keeps the editable state of one education entry and turns it into an update request. The ready
 * method must run first: it opens the entry in the base model and fills a separate copy, then sets
 * the inputs from that copy. After that the text handlers write to both the controller and the
 * copy, because the controller is what the input shows and the copy is what educationBody sends.
 * The links, the stored flag, the busy flag and save come from ItemEditorModel.
 */
import { JobseekerEducationes } from '@/models/JobseekerEducationes';
import type { AppNavigator } from '@/router/AppNavigator';
import { TextController } from '@/helper/TextController';
import { ItemEditorModel } from './ItemEditorModel';
import { yearText } from './itemRules';

export const INSTITUTE_REQUIRED = 'Please enter your institute name.';

/**
 * Maps an empty string to undefined as well as null, so ?? can supply a default: filled('') ??
 * '2024' gives '2024', whereas '' ?? '2024' would stay empty.
 */
const filled = (t: string | null | undefined): string | undefined => (t ? t : undefined);

/** The update body, keys in the backend's order. Files travel apart, so the list is empty. */
export function educationBody(
  copy: JobseekerEducationes,
  links: readonly string[],
  stored: boolean,
) {
  return {
    Id: stored ? (copy.id ?? null) : null,
    Institute: copy.institute ?? null,
    FromYear: copy.fromYear ?? null,
    ToYear: copy.toYear ?? null,
    TillNow: copy.tillNow ?? false,
    Degree: copy.degree ?? null,
    FieldOfStudy: copy.fieldOfStudy ?? null,
    Grades: copy.grades ?? null,
    Description: copy.description ?? null,
    CreatedAt: null,
    Files: [],
    Links: [...links],
  };
}

/** One education entry: its texts, years, links and, once stored, its files. */
export class EditProfileEducationSectionViewModel extends ItemEditorModel {
  static readonly locatorKey = 'EditProfileEducationSectionViewModel';
  protected readonly section = 'education';
  education = JobseekerEducationes.create();
  readonly instituteController = new TextController();
  readonly degreeController = new TextController();
  readonly fieldOfStudyController = new TextController();
  readonly gradesController = new TextController();
  readonly descriptionController = new TextController();
  /** What the year fields show; "Current" cleared brings the to-year back to its field. */
  fromYearText = '';
  toYearText = '';
  instituteError = false;

  protected uniqueId(): string {
    return this.education.id ?? '';
  }

  /** The ready hook: a copy of the entry; an empty year takes the current year it shows. */
  ready(entry: JobseekerEducationes | undefined, today = new Date()): void {
    const e = entry ?? JobseekerEducationes.create();
    // The base model gets the original entry, since the copy made below carries neither links nor
    // files.
    this.openItem(e);
    const year = yearText(today);
    this.education = JobseekerEducationes.create({
      id: e.id,
      institute: e.institute,
      description: e.description,
      degree: e.degree ?? '',
      fieldOfStudy: e.fieldOfStudy ?? '',
      grades: e.grades ?? '',
      fromYear: filled(e.fromYear) ?? year,
      toYear: filled(e.toYear) ?? year,
      tillNow: e.tillNow ?? false,
    });
    this.instituteController.text = this.education.institute ?? '';
    this.degreeController.text = this.education.degree ?? '';
    this.fieldOfStudyController.text = this.education.fieldOfStudy ?? '';
    this.gradesController.text = this.education.grades ?? '';
    this.descriptionController.text = this.education.description ?? '';
    this.fromYearText = this.education.fromYear ?? year;
    this.toYearText = this.education.toYear ?? year;
    this.notifyListeners();
  }

  onInstituteChanged(text: string): void {
    this.instituteError = text.trim() === '';
    this.instituteController.text = text;
    this.education.institute = text;
    this.notifyListeners();
  }

  onDegreeChanged(text: string): void {
    this.degreeController.text = text;
    this.education.degree = text;
    this.notifyListeners();
  }

  onFieldOfStudyChanged(text: string): void {
    this.fieldOfStudyController.text = text;
    this.education.fieldOfStudy = text;
    this.notifyListeners();
  }

  onGradesChanged(text: string): void {
    this.gradesController.text = text;
    this.education.grades = text;
    this.notifyListeners();
  }

  onDescriptionChanged(text: string): void {
    this.descriptionController.text = text;
    this.education.description = text;
    this.notifyListeners();
  }

  pickFromYear(year: number): void {
    this.education.fromYear = this.fromYearText = String(year);
    this.notifyListeners();
  }

  pickToYear(year: number): void {
    this.education.toYear = this.toYearText = String(year);
    this.notifyListeners();
  }

  /** The box: ticked, the to-year is this year; cleared, it is what its field shows again. */
  setCurrent(value: boolean, today = new Date()): void {
    // With 2018 picked and the box ticked in 2024, toYear becomes '2024' while toYearText stays
    // '2018'; clearing the box then puts '2018' back. Writing toYearText here would lose the
    // picked year.
    this.education.toYear = value ? yearText(today) : this.toYearText;
    this.education.tillNow = value;
    this.notifyListeners();
  }

  /** The label "Current" flips the box. */
  toggleCurrent(today = new Date()): void {
    this.setCurrent(!(this.education.tillNow ?? false), today);
  }

  /**
   * Tests the flag and not the text, so a new entry with an empty institute still has an enabled
   * button until validate or typing raises the flag.
   */
  get canUpdate(): boolean {
    return !this.isBusy && !this.instituteError;
  }

  /**
   * Recomputes the flag from the input, which catches a required field the user never touched.
   * Spaces alone count as empty.
   */
  protected validate(): boolean {
    this.instituteError = this.instituteController.text.trim() === '';
    return !this.instituteError;
  }

  protected sendUpdate(navigator?: AppNavigator): Promise<boolean> {
    return this.jobseekerEducationUpdate(navigator);
  }

  jobseekerEducationUpdate(navigator?: AppNavigator): Promise<boolean> {
    // The body is built before save starts, so text typed while the request runs does not alter
    // what is sent.
    const body = educationBody(this.education, this.links, this.isStored);
    return this.save(() => this.profileService.jobseekerEducationUpdate(body), navigator);
  }
}
