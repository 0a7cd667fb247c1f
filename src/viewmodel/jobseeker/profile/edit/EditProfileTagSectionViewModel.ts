import type { AppNavigator } from '@/router/AppNavigator';
import type { Body } from '@/services/ServiceConventions';
import type { HttpResponse } from '@/services/HttpService';
import type { ProfileService } from '@/services/ProfileService';
import { SectionEditorModel } from './SectionEditorModel';

export const LAST_TAG = 'Atleast 1 item must remain.';

type TagUpdate = (service: ProfileService, body: Body) => Promise<HttpResponse>;

/** The save of each tag section, by its section number. */
const TAG_UPDATES: Record<number, TagUpdate> = {
  6: (s, b) => s.jobseekerSkillsUpdate(b),
  15: (s, b) => s.jobseekerProfessionalValuesUpdate(b),
  12: (s, b) => s.jobseekerLanguageUpdate(b),
  13: (s, b) => s.jobseekerInterestUpdate(b),
  16: (s, b) => s.jobseekerTechnologiesUpdate(b),
};

/** What a tap on a tag's remove control leads to. */
export type RemoveStep = 'ask' | 'refuse';

/** One of the five tag lists, edited on a copy and sent whole on "Update". */
export class EditProfileTagSectionViewModel extends SectionEditorModel {
  static readonly locatorKey = 'EditProfileTagSectionViewModel';
  tags: string[] = [];
  section: number | undefined;

  ready(items: readonly string[] | undefined, section: number | undefined): void {
    this.tags = [...(items ?? [])];
    this.section = section;
    this.notifyListeners();
  }

  /** A text of blanks is a tag; only "" adds nothing. Duplicates are kept. */
  addTag(text: string): void {
    if (text === '') return;
    this.tags.push(text);
    this.notifyListeners();
  }

  /** The last tag cannot go; with two or more the user is asked first. */
  removeStep(): RemoveStep {
    return this.tags.length > 1 ? 'ask' : 'refuse';
  }

  removeTag(index: number): void {
    if (this.tags.length < 2) return;
    this.tags.splice(index, 1);
    this.notifyListeners();
  }

  get canUpdate(): boolean {
    return !this.isBusy && this.tags.length > 0;
  }

  async update(navigator?: AppNavigator): Promise<boolean> {
    const send = this.section === undefined ? undefined : TAG_UPDATES[this.section];
    if (!send || this.tags.length === 0) return false;
    const body = { Tags: [...this.tags] };
    return this.save(() => send(this.profileService, body), navigator);
  }
}
