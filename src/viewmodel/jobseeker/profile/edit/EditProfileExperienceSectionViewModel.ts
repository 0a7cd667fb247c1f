/*
 * Drives three editors with one class: a work experience, one of its projects, or one of its
 * accomplishments. Each screen calls its own ready method first, which copies the entry into the
 * fields that screen uses; handlers then keep controllers and copy in step, and a body function
 * turns the copy into the request. The experience editor also holds the nested lists and the flags
 * for which nested editor is open. Deletes and reported file changes raise the changed flag, which
 * decides where back leads. The inherited validate and sendUpdate serve the project, while the
 * other two have save methods of their own.
 */
import { SnackBar } from '@/helper/SnackBar';
import { TextController } from '@/helper/TextController';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { Accomplishments } from '@/models/Accomplishments';
import { JobseekerExperiences } from '@/models/JobseekerExperiences';
import { Projects } from '@/models/Projects';
import type { AppNavigator } from '@/router/AppNavigator';
import { runRequest } from '../../../runRequest';
import { ItemEditorModel, isStoredId } from './ItemEditorModel';
import { monthYearText } from './itemRules';

export const COMPANY_REQUIRED = 'Please enter the company name.';
export const JOB_TITLE_REQUIRED = 'Please enter your job title.';
export const ITEM_TITLE_REQUIRED = 'Please enter the title.';
export const PROJECT_DETAILS_REQUIRED = 'please enter a description';
export const ACCOMPLISHMENT_DETAILS_REQUIRED = 'Please enter a description.';
export const ENTRY_NOT_DELETED = 'This could not be deleted. Please try again.';

/** The job types of the drop-down are 1 to 6; anything else shows, and sends, the first. */
const jobTypeOf = (code: number | undefined): number =>
  code !== undefined && code >= 1 && code <= 6 ? code : 1;

/**
 * The caller decides whether the entry is stored, and an unstored one goes out with a null Id.
 * Projects and accomplishments are not part of this body; they have requests of their own.
 */
export function experienceBody(copy: JobseekerExperiences, stored: boolean) {
  return {
    Id: stored ? (copy.id ?? null) : null,
    Organization: copy.organization ?? null,
    Website: copy.website ?? null,
    Designation: copy.designation ?? null,
    FromDate: copy.fromDate ?? null,
    ToDate: copy.toDate ?? null,
    TillNow: copy.tillNow ?? false,
    JobDescription: copy.jobDescription ?? null,
    JobType: copy.jobType ?? null,
    CreatedAt: null,
  };
}

/**
 * No stored flag is passed here: the project's own id decides, and one that isStoredId turns down
 * is sent as null.
 */
export function projectBody(copy: Projects, links: readonly string[]) {
  return {
    Id: isStoredId(copy.id) ? copy.id : null,
    Title: copy.title ?? null,
    Description: copy.description ?? null,
    Links: [...links],
    CreatedAt: null,
  };
}

export function accomplishmentBody(copy: Accomplishments) {
  return {
    Id: isStoredId(copy.id) ? copy.id : null,
    Title: copy.title ?? null,
    Description: copy.description ?? null,
    CreatedAt: null,
  };
}

/**
 * A work experience's editor and its two nested editors, each screen on an instance of its own:
 * the experience's general information with its projects and accomplishments lists, or one
 * project (links and files, kept under "experience-project"), or one accomplishment.
 */
export class EditProfileExperienceSectionViewModel extends ItemEditorModel {
  static readonly locatorKey = 'EditProfileExperienceSectionViewModel';
  protected readonly section = 'experience-project';

  // The experience editor
  experience = JobseekerExperiences.create();
  /**
   * Set from the entry's id in ready, and used for both the tab count and the Id in the body. It
   * is separate from the base model's stored flag because ready does not call openItem for an
   * experience.
   */
  experienceStored = false;
  readonly organizationController = new TextController();
  readonly websiteController = new TextController();
  readonly designationController = new TextController();
  readonly jobDescriptionController = new TextController();
  fromDateText = '';
  toDateText = '';
  companyError = false;
  jobTitleError = false;
  /**
   * The screen's own lists: a row leaves only when its delete is accepted, and then it leaves
   * the experience handed over too, which the pages beneath show.
   */
  projects: Projects[] = [];
  accomplishments: Accomplishments[] = [];
  /**
   * At most one of projectOpen and accomplishmentOpen is true, since opening either nested editor
   * clears the other flag.
   */
  projectOpen = false;
  currentProject = Projects.create({ title: '', description: '' });
  accomplishmentOpen = false;
  currentAccomplishment = Accomplishments.create({ title: '', description: '' });
  /**
   * The very object given to ready, not a copy. Accepted deletes are written to it, while field
   * edits go to experience and leave it alone.
   */
  private shownExperience = JobseekerExperiences.create();

  // A nested editor: the project or accomplishment copy and the experience it belongs to
  project = Projects.create();
  accomplishment = Accomplishments.create();
  ofExperience = '';
  readonly titleController = new TextController();
  readonly detailsController = new TextController();
  titleError = false;
  detailsError = false;
  /**
   * Does nothing until readyProject supplies a callback, so onFilesChanged can call it without a
   * check.
   */
  private reportChange: (changed: boolean) => void = () => {};

  /**
   * The id is the project's even though the class also edits experiences and accomplishments,
   * because the section above is the project's. It is empty for a project without an id.
   */
  protected uniqueId(): string {
    return this.project.id ?? '';
  }

  protected experienceId(): string | null {
    return this.ofExperience;
  }

  /**
   * The project editor runs on its own instance, so raising its own flag would not reach the
   * experience screen. The callback carries the news there, where onProjectChange can receive it.
   */
  protected onFilesChanged(): void {
    this.reportChange(true);
  }

  // The experience editor

  /** The ready hook: a copy of the entry; empty dates and job types take what their fields show. */
  ready(entry: JobseekerExperiences | undefined, today = new Date()): void {
    const e = entry ?? JobseekerExperiences.create();
    const month = monthYearText(today);
    this.shownExperience = e;
    this.experienceStored = isStoredId(e.id);
    // Only the general fields are copied. The job type is normalised at this point, so an entry
    // stored with 0 or 9 holds 1 from here on and an update sends 1 even if the user never opens
    // the drop-down.
    this.experience = JobseekerExperiences.create({
      id: e.id,
      organization: e.organization,
      jobDescription: e.jobDescription,
      jobType: jobTypeOf(e.jobType),
      website: e.website ?? '',
      designation: e.designation ?? '',
      fromDate: e.fromDate ? e.fromDate : month,
      toDate: e.toDate ? e.toDate : month,
      tillNow: e.tillNow ?? false,
    });
    // The lists get arrays of their own, and an entry without a list starts with an empty one. The
    // rows inside are still the same objects as in the entry.
    this.projects = [...(e.projects ?? [])];
    this.accomplishments = [...(e.accomplishments ?? [])];
    this.organizationController.text = e.organization ?? '';
    this.websiteController.text = this.experience.website ?? '';
    this.designationController.text = this.experience.designation ?? '';
    this.jobDescriptionController.text = e.jobDescription ?? '';
    this.fromDateText = this.experience.fromDate ?? month;
    this.toDateText = this.experience.toDate ?? month;
    this.notifyListeners();
  }

  /**
   * An unstored experience has only its general tab: the project and accomplishment requests take
   * an experience id, which it does not have yet.
   */
  get tabCount(): number {
    return this.experienceStored ? 3 : 1;
  }

  onOrganizationChanged(text: string): void {
    this.companyError = text.trim() === '';
    this.organizationController.text = text;
    this.experience.organization = text;
    this.notifyListeners();
  }

  onWebsiteChanged(text: string): void {
    this.websiteController.text = text;
    this.experience.website = text;
    this.notifyListeners();
  }

  /**
   * The error flag ignores surrounding spaces, but the text is kept as typed: '  ' raises the
   * flag, and ' Cook ' is stored with its spaces.
   */
  onDesignationChanged(text: string): void {
    this.jobTitleError = text.trim() === '';
    this.designationController.text = text;
    this.experience.designation = text;
    this.notifyListeners();
  }

  onJobDescriptionChanged(text: string): void {
    this.jobDescriptionController.text = text;
    this.experience.jobDescription = text;
    this.notifyListeners();
  }

  /**
   * The drop-down delivers text. '3' becomes 3, while 'x' becomes NaN, which fails both range
   * comparisons and so ends as 1.
   */
  onJobTypeChanged(value: string): void {
    this.experience.jobType = jobTypeOf(Number(value));
    this.notifyListeners();
  }

  pickFromDate(date: Date): void {
    this.experience.fromDate = this.fromDateText = monthYearText(date);
    this.notifyListeners();
  }

  pickToDate(date: Date): void {
    this.experience.toDate = this.toDateText = monthYearText(date);
    this.notifyListeners();
  }

  setCurrent(value: boolean, today = new Date()): void {
    // Only the copy changes when the box is ticked; toDateText keeps the picked month so that
    // clearing the box can restore it.
    this.experience.toDate = value ? monthYearText(today) : this.toDateText;
    this.experience.tillNow = value;
    this.notifyListeners();
  }

  toggleCurrent(today = new Date()): void {
    this.setCurrent(!(this.experience.tillNow ?? false), today);
  }

  /** Its tabs change only by a tap, so the strip follows the model. */
  selectExperienceTab(index: number): void {
    this.selectTab(index);
    this.notifyListeners();
  }

  get canUpdateGeneral(): boolean {
    return !this.isBusy && !this.companyError && !this.jobTitleError;
  }

  /** "Update" of "General": the company first, so both empty shows only its message. */
  async saveGeneral(navigator?: AppNavigator): Promise<boolean> {
    // A second press while a request is running is dropped here, before any flag is touched.
    if (this.isBusy) return false;
    // This step only raises flags; clearing them is left to the change handlers. With both fields
    // empty the first press marks the company, and once that is filled in the next press marks the
    // job title.
    if (this.organizationController.text.trim() === '') this.companyError = true;
    else if (this.designationController.text.trim() === '') this.jobTitleError = true;
    if (this.companyError || this.jobTitleError) {
      this.notifyListeners();
      return false;
    }
    return this.jobseekerExperienceGeneralInfoUpdate(navigator);
  }

  jobseekerExperienceGeneralInfoUpdate(navigator?: AppNavigator): Promise<boolean> {
    const body = experienceBody(this.experience, this.experienceStored);
    return this.save(
      () => this.profileService.jobseekerExperienceGeneralInfoUpdate(body),
      navigator,
    );
  }

  /**
   * Called without a project, it opens a blank one for a new entry. The existing project is passed
   * on as the same object, and readyProject makes the copy to edit.
   */
  openProject(project?: Projects): void {
    this.currentProject = project ?? Projects.create({ title: '', description: '' });
    this.projectOpen = true;
    this.accomplishmentOpen = false;
    this.notifyListeners();
  }

  openAccomplishment(accomplishment?: Accomplishments): void {
    this.currentAccomplishment =
      accomplishment ?? Accomplishments.create({ title: '', description: '' });
    this.accomplishmentOpen = true;
    this.projectOpen = false;
    this.notifyListeners();
  }

  /** The project editor's change report: its stored files changed. */
  onProjectChange = (changed: boolean): void => {
    // Being an arrow function, it keeps its this when handed to the project editor as a callback.
    // A report of false leaves an earlier change standing.
    if (changed) this.changed = true;
  };

  /** A project leaves the list only once the backend has deleted it. */
  async deleteProject(project: Projects): Promise<boolean> {
    const deleted = await this.deleteEntry(() =>
      this.jobseekerExperienceProjectDelete(this.experience.id ?? '', project.id ?? ''),
    );
    if (deleted) {
      // Rows are matched by id and not by object, so the same test works on this screen's list and
      // on the entry's list.
      const kept = (p: Projects) => p.id !== project.id;
      this.projects = this.projects.filter(kept);
      const shown = this.shownExperience;
      // The entry gets a new, shorter array, which leaves this.projects and the entry as separate
      // lists. An entry that had no list keeps none.
      if (shown.projects) shown.projects = shown.projects.filter(kept);
    }
    return this.afterDelete(deleted);
  }

  async deleteAccomplishment(accomplishment: Accomplishments): Promise<boolean> {
    const deleted = await this.deleteEntry(() =>
      this.jobseekerExperienceAccomplishmentDelete(
        this.experience.id ?? '',
        accomplishment.id ?? '',
      ),
    );
    if (deleted) {
      const kept = (a: Accomplishments) => a.id !== accomplishment.id;
      this.accomplishments = this.accomplishments.filter(kept);
      const shown = this.shownExperience;
      if (shown.accomplishments) shown.accomplishments = shown.accomplishments.filter(kept);
    }
    return this.afterDelete(deleted);
  }

  /**
   * Has three endings: a request that fails gives false with no message from here, a refusal by
   * the backend shows ENTRY_NOT_DELETED and gives false, and an accepted delete gives true.
   * Callers may touch their lists only on true.
   */
  private async deleteEntry(request: () => Promise<boolean>): Promise<boolean> {
    const outcome = await runRequest(this, request, { busy: null, done: null });
    if (!outcome.ok) return false;
    if (!outcome.value) SnackBar.show(ENTRY_NOT_DELETED);
    return outcome.value;
  }

  /**
   * Runs after the lists are filtered, so listeners are told once the row is gone. Raising changed
   * makes the next back rebuild the profile.
   */
  private afterDelete(deleted: boolean): boolean {
    if (deleted) {
      this.changed = true;
      this.notifyListeners();
    }
    return deleted;
  }

  /**
   * Any status other than 200 counts as not deleted, which deleteEntry then reports to the user.
   */
  async jobseekerExperienceProjectDelete(
    experienceId: string,
    projectId: string,
  ): Promise<boolean> {
    const response = await this.profileService.jobseekerExperienceProjectDelete(
      experienceId,
      projectId,
    );
    return response.statusCode === 200;
  }

  async jobseekerExperienceAccomplishmentDelete(
    experienceId: string,
    accomplishmentId: string,
  ): Promise<boolean> {
    const response = await this.profileService.jobseekerExperienceAccomplishmentDelete(
      experienceId,
      accomplishmentId,
    );
    return response.statusCode === 200;
  }

  /**
   * The app bar's back, in its steps: the profile anew after a change, else the open nested
   * editor closes, else the editor itself.
   */
  back(navigator: AppNavigator): void {
    // The changed flag is tested first, so after a delete the back button goes to the profile even
    // when a nested editor is open. Without a change, the first press closes the nested editor and
    // the next one pops the screen.
    if (this.changed) NavigationHelper.navigateToProfile(navigator);
    else if (this.projectOpen) this.projectOpen = false;
    else if (this.accomplishmentOpen) this.accomplishmentOpen = false;
    else navigator.pop();
    this.notifyListeners();
  }

  // The project editor

  readyProject(
    project: Projects,
    experienceId: string,
    onChange: (changed: boolean) => void = () => {},
  ): void {
    // The original project is passed because the copy below leaves out its links and files;
    // projectBody later reads the links from the base model.
    this.openItem(project);
    this.project = Projects.create({
      id: project.id,
      title: project.title,
      description: project.description,
    });
    this.ofExperience = experienceId;
    this.reportChange = onChange;
    this.titleController.text = project.title ?? '';
    this.detailsController.text = project.description ?? '';
    this.notifyListeners();
  }

  onProjectTitleChanged(text: string): void {
    this.titleError = text.trim() === '';
    this.titleController.text = text;
    this.project.title = text;
    this.notifyListeners();
  }

  onProjectDetailsChanged(text: string): void {
    this.detailsError = text.trim() === '';
    this.detailsController.text = text;
    this.project.description = text;
    this.notifyListeners();
  }

  get canUpdateItem(): boolean {
    return !this.isBusy && !this.titleError && !this.detailsError;
  }

  /**
   * Both fields are tested before returning, so both messages can show at once, unlike in
   * saveGeneral. The accomplishment editor shares this check, since it uses the same two
   * controllers.
   */
  protected validate(): boolean {
    this.titleError = this.titleController.text.trim() === '';
    this.detailsError = this.detailsController.text.trim() === '';
    return !this.titleError && !this.detailsError;
  }

  protected sendUpdate(navigator?: AppNavigator): Promise<boolean> {
    return this.jobseekerExperienceProjectInfoUpdate(navigator, this.project, this.ofExperience);
  }

  jobseekerExperienceProjectInfoUpdate(
    navigator: AppNavigator | undefined,
    project: Projects,
    experienceId: string,
  ): Promise<boolean> {
    const body = projectBody(project, this.links);
    return this.save(
      () => this.profileService.jobseekerExperienceProjectInfoUpdate(experienceId, body),
      navigator,
    );
  }

  // The accomplishment editor

  readyAccomplishment(accomplishment: Accomplishments, experienceId: string): void {
    // There is no openItem call here, as an accomplishment is sent without links or files.
    this.accomplishment = Accomplishments.create({
      id: accomplishment.id,
      title: accomplishment.title,
      description: accomplishment.description,
    });
    this.ofExperience = experienceId;
    this.titleController.text = accomplishment.title ?? '';
    this.detailsController.text = accomplishment.description ?? '';
    this.notifyListeners();
  }

  onAccomplishmentTitleChanged(text: string): void {
    this.titleError = text.trim() === '';
    this.titleController.text = text;
    this.accomplishment.title = text;
    this.notifyListeners();
  }

  onAccomplishmentDetailsChanged(text: string): void {
    this.detailsError = text.trim() === '';
    this.detailsController.text = text;
    this.accomplishment.description = text;
    this.notifyListeners();
  }

  /**
   * Repeats the busy guard and the validation itself because sendUpdate is tied to the project, so
   * an accomplishment needs its own way to its request.
   */
  async saveAccomplishment(navigator?: AppNavigator): Promise<boolean> {
    if (this.isBusy) return false;
    if (!this.validate()) {
      this.notifyListeners();
      return false;
    }
    return this.jobseekerExperienceAccomplishmentInfoUpdate(
      navigator,
      this.accomplishment,
      this.ofExperience,
    );
  }

  jobseekerExperienceAccomplishmentInfoUpdate(
    navigator: AppNavigator | undefined,
    accomplishment: Accomplishments,
    experienceId: string,
  ): Promise<boolean> {
    // The experience id is not in the body and travels beside it as a separate argument.
    const body = accomplishmentBody(accomplishment);
    return this.save(
      () => this.profileService.jobseekerExperienceAccomplishmentInfoUpdate(experienceId, body),
      navigator,
    );
  }
}
