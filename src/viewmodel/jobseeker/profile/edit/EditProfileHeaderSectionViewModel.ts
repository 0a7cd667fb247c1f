import { profilePlaceholderImage } from '@/configs/ProfileImages';
import { locator } from '@/dependency/locator';
import { EmptyCheck } from '@/helper/EmptyCheck';
import { NavigationHelper } from '@/helper/NavigationHelper';
import { SnackBar } from '@/helper/SnackBar';
import { TextController } from '@/helper/TextController';
import type { City } from '@/models/City';
import type { Industry } from '@/models/Industry';
import type { PersonalInfo } from '@/models/JobseekerProfile';
import type { AppNavigator } from '@/router/AppNavigator';
import { CommonService } from '@/services/CommonService';
import { FileService, type LocalFile } from '@/services/FileService';
import { runRequest, SOMETHING_WENT_WRONG } from '../../../runRequest';
import { SectionEditorModel } from './SectionEditorModel';

export const FIRST_NAME_REQUIRED = 'Please enter your first name.';
export const LAST_NAME_REQUIRED = 'Please enter your last name.';
export const TAG_LINE_REQUIRED = 'Please enter one-line description about yourself.';

/** Extensions the picture picker offers. */
export { PICTURE_EXTENSIONS } from '@/helper/FileKind';

/**
 * The profile header: names, one-liner, city, industry and the picture. A picked picture is
 * sent only on "Update", ahead of the details; a refused upload stops the save there.
 */
export class EditProfileHeaderSectionViewModel extends SectionEditorModel {
  static readonly locatorKey = 'EditProfileHeaderSectionViewModel';
  readonly commonService = locator.get(CommonService);
  readonly fileService = locator.get(FileService);
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly tagLine = new TextController();
  info: PersonalInfo = {};
  cities: City[] = [];
  industries: Industry[] = [];
  /** The cropped picture waiting for "Update". */
  picked: LocalFile | null = null;
  firstNameError = false;
  lastNameError = false;
  tagLineError = false;

  /** The ready hook: the lists first (Busy meanwhile), then the copy and the inputs. */
  async ready(personalInfo: PersonalInfo | undefined): Promise<void> {
    const p = personalInfo ?? {};
    this.info = {
      firstName: p.firstName,
      lastName: p.lastName,
      tagLine: p.tagLine,
      city: p.city,
      industry: p.industry,
      profilePicture: p.profilePicture,
    };
    this.firstName.text = p.firstName ?? '';
    this.lastName.text = p.lastName ?? '';
    this.tagLine.text = p.tagLine ?? '';
    await this.getList();
  }

  async getList(): Promise<void> {
    await runRequest(this, async () => {
      this.industries = await this.commonService.industries();
      this.cities = await this.commonService.cities();
    });
  }

  onFirstNameChanged(text: string): void {
    this.firstNameError = EmptyCheck.isNullOrEmpty(text);
    this.firstName.text = text;
    this.info.firstName = text;
    this.notifyListeners();
  }

  onLastNameChanged(text: string): void {
    this.lastNameError = EmptyCheck.isNullOrEmpty(text);
    this.lastName.text = text;
    this.info.lastName = text;
    this.notifyListeners();
  }

  onTagLineChanged(text: string): void {
    this.tagLineError = EmptyCheck.isNullOrEmpty(text);
    this.tagLine.text = text;
    this.info.tagLine = text;
    this.notifyListeners();
  }

  setCity(value: string): void {
    this.info.city = value;
    this.notifyListeners();
  }

  setIndustry(value: string): void {
    this.info.industry = value;
    this.notifyListeners();
  }

  /** Whether a picked picture can go to the cropper; one it cannot use is refused and told. */
  canCrop(file: LocalFile): Promise<boolean> {
    return this.usable(file, 'image');
  }

  /** The cropped picture, waiting for "Update". */
  pick(file: LocalFile): void {
    this.picked = file;
    this.notifyListeners();
  }

  /** A picked one, or a stored address other than the placeholder (a missing one counts). */
  get hasPicture(): boolean {
    return this.picked !== null || this.info.profilePicture !== profilePlaceholderImage();
  }

  get canUpdate(): boolean {
    return !this.isBusy && !this.firstNameError && !this.lastNameError && !this.tagLineError;
  }

  body() {
    return {
      FirstName: this.info.firstName ?? null,
      LastName: this.info.lastName ?? null,
      TagLine: this.info.tagLine ?? null,
      Industry: this.info.industry ?? null,
      City: this.info.city ?? null,
    };
  }

  /** At most one flag per press, in field order; then the picture, then the details. */
  async update(navigator?: AppNavigator): Promise<boolean> {
    if (this.isBusy) return false;
    if (EmptyCheck.isNullOrEmpty(this.firstName.text)) this.firstNameError = true;
    else if (EmptyCheck.isNullOrEmpty(this.lastName.text)) this.lastNameError = true;
    else if (EmptyCheck.isNullOrEmpty(this.tagLine.text)) this.tagLineError = true;
    if (this.firstNameError || this.lastNameError || this.tagLineError) {
      this.notifyListeners();
      return false;
    }
    if (this.picked && !(await this.profilePictureUpload(this.picked))) return false;
    return this.jobseekerPersonalInfoUpdate(navigator);
  }

  /** True once the backend took the picture; a refusal keeps the pick and says so. */
  async profilePictureUpload(file: LocalFile): Promise<boolean> {
    const outcome = await runRequest(this, () => this.fileService.profilePictureUpload(file));
    if (!outcome.ok) return false;
    if (!outcome.value) SnackBar.show(SOMETHING_WENT_WRONG);
    return outcome.value;
  }

  jobseekerPersonalInfoUpdate(navigator?: AppNavigator): Promise<boolean> {
    const body = this.body();
    return this.save(() => this.profileService.jobseekerPersonalInfoUpdate(body), navigator);
  }

  /** A waiting pick is only dropped; otherwise the stored picture goes, without a question. */
  async deleteProfilePicture(navigator?: AppNavigator): Promise<void> {
    if (this.picked) {
      this.picked = null;
      this.notifyListeners();
      return;
    }
    if (this.isBusy) return;
    const outcome = await runRequest(this, () =>
      this.fileService.fileDelete({
        FileName: '',
        Section: 'profile-picture',
        UniqueId: '',
        ExperienceId: '',
      }),
    );
    if (outcome.ok && outcome.value.statusCode === 200)
      NavigationHelper.navigateToProfile(navigator);
  }
}
