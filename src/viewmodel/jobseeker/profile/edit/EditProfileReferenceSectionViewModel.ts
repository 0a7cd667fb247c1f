/*
 * Backs the form for one reference, with its checks and its save. `ready` copies the entry into
 * text controllers, the change handlers write each edit back to them, and `body` reads them again,
 * so the controllers are the only source of what is sent. The two error flags are shared between
 * the handlers, `canUpdate` and `update`. A save goes out through the inherited `save`, with
 * `navigateToSettings` handed over as its navigation.
 */
import { TextController } from '@/helper/TextController';
import { Validators } from '@/helper/Validators';
import type { JobseekerReferences } from '@/models/JobseekerReferences';
import type { AppNavigator } from '@/router/AppNavigator';
import { navigateToSettings, SectionEditorModel } from './SectionEditorModel';

export const NAME_REQUIRED = 'Please enter your reference name.';
export const EMAIL_INVALID = 'Please enter a valid email.';

/**
 * Trims for the test alone: "   " counts as missing, while " Ann " passes and keeps its blanks.
 */
const nameMissing = (text: string) => text.trim() === '';
// An empty address is allowed; any other must hold one.
const emailWrong = (text: string) => text.trim() !== '' && !Validators.isValidEmail(text);

/** One reference: a new one (no id) or a stored one. Texts are sent as typed. */
export class EditProfileReferenceSectionViewModel extends SectionEditorModel {
  static readonly locatorKey = 'EditProfileReferenceSectionViewModel';
  id: string | undefined;
  readonly name = new TextController();
  readonly designation = new TextController();
  readonly organization = new TextController();
  readonly email = new TextController();
  readonly phone = new TextController();
  readonly recommendation = new TextController();
  nameError = false;
  emailError = false;

  ready(items: JobseekerReferences | undefined): void {
    // Without an entry every field falls back to "" and `id` to undefined, which is the form of a
    // new reference.
    const r = items ?? {};
    this.id = r.id;
    this.name.text = r.refereeName ?? '';
    this.designation.text = r.designation ?? '';
    this.organization.text = r.organization ?? '';
    this.email.text = r.contactEmail ?? '';
    this.phone.text = r.contactPhone ?? '';
    this.recommendation.text = r.recommendation ?? '';
    this.notifyListeners();
  }

  onNameChanged(text: string): void {
    this.nameError = nameMissing(text);
    this.name.text = text;
    this.notifyListeners();
  }

  onEmailChanged(text: string): void {
    this.emailError = emailWrong(text);
    this.email.text = text;
    this.notifyListeners();
  }

  /** A field without a check. */
  onTextChanged(field: TextController, text: string): void {
    field.text = text;
    this.notifyListeners();
  }

  /**
   * On a fresh model both flags are false, so an empty form can be submitted; `update` catches the
   * missing name.
   */
  get canUpdate(): boolean {
    return !this.isBusy && !this.nameError && !this.emailError;
  }

  /**
   * A new reference sends `Id` as null, since JSON would leave an undefined key out.
   */
  body() {
    return {
      Id: this.id ?? null,
      RefereeName: this.name.text,
      Designation: this.designation.text,
      Organization: this.organization.text,
      ContactEmail: this.email.text,
      ContactPhone: this.phone.text,
      Recommendation: this.recommendation.text,
    };
  }

  /** Both checks on every press; either one failing sends nothing. */
  async update(navigator?: AppNavigator): Promise<boolean> {
    // The flags otherwise change only on typing, so a name left empty from the start is first
    // noticed here.
    this.nameError = nameMissing(this.name.text);
    this.emailError = emailWrong(this.email.text);
    this.notifyListeners();
    if (this.nameError || this.emailError) return false;
    return this.jobseekerReferenceUpdate(navigator);
  }

  jobseekerReferenceUpdate(navigator?: AppNavigator): Promise<boolean> {
    // Built before the request starts, so typing during the save does not alter what is sent.
    const body = this.body();
    return this.save(
      () => this.profileService.jobseekerRefernceUpdate(body),
      navigator,
      navigateToSettings,
    );
  }
}
