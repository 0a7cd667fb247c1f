/*
 * Edits the social profile links, one input per network, and sends them all in one body.
 * `SOCIAL_NETWORKS` drives the constructor, `ready` and `body`, so its order is also the body's.
 * Three maps under the same keys hold the input, the value to send and the error flag;
 * `onLinkChanged` updates all three together, and `body` reads only the values.
 */
import { checkValidLink } from '@/helper/LinkChecks';
import { TextController } from '@/helper/TextController';
import type { JobseekerSocialProfiles } from '@/models/JobseekerProfile';
import type { AppNavigator } from '@/router/AppNavigator';
import { navigateToSettings, SectionEditorModel } from './SectionEditorModel';

/** The five networks in body order: body key, label, hint and message. */
export const SOCIAL_NETWORKS = [
  { key: 'Facebook', label: 'Facebook', hint: 'http://www.facebook.com/username' },
  { key: 'Twitter', label: 'Twitter', hint: 'http://www.twitter.com/username' },
  { key: 'Linkedin', label: 'Linkedin', hint: 'http://www.linkedin.com/in/username' },
  { key: 'Instagram', label: 'Instagram', hint: 'http://www.instagram.com/username' },
  { key: 'Youtube', label: 'YouTube', hint: 'http://www.youtube.com/username' },
].map((n) => ({ ...n, message: `Enter your ${n.label} profile URL.` }));

/**
 * Must match the keys of `SOCIAL_NETWORKS` by hand: those are inferred as plain strings, hence the
 * casts below.
 */
export type SocialKey = 'Facebook' | 'Twitter' | 'Linkedin' | 'Instagram' | 'Youtube';

/**
 * Lowers the first letter only: "Linkedin" gives "linkedin". The cast is unchecked, so a new key
 * needs a model field of that exact name.
 */
const fieldOf = (key: SocialKey) =>
  (key[0].toLowerCase() + key.slice(1)) as keyof JobseekerSocialProfiles;

/**
 * The social links. A link is checked only once its input changes ("" is valid); an input
 * never touched sends its stored value, null when there was none.
 */
export class EditProfileSocialSectionViewModel extends SectionEditorModel {
  static readonly locatorKey = 'EditProfileSocialSectionViewModel';
  readonly controllers = new Map<SocialKey, TextController>();
  /**
   * Kept apart from the inputs because an input shows "" both for no link and for an empty one.
   */
  readonly values = new Map<SocialKey, string | undefined>();
  readonly errors = new Map<SocialKey, boolean>();

  constructor() {
    super();
    // Fills the maps before `ready` runs, which is what makes the later `get(key)!` calls hold.
    for (const { key } of SOCIAL_NETWORKS) {
      this.controllers.set(key as SocialKey, new TextController());
      this.errors.set(key as SocialKey, false);
    }
  }

  ready(items: JobseekerSocialProfiles | undefined): void {
    for (const { key } of SOCIAL_NETWORKS) {
      const value = items?.[fieldOf(key as SocialKey)];
      this.values.set(key as SocialKey, value);
      this.controllers.get(key as SocialKey)!.text = value ?? '';
    }
    this.notifyListeners();
  }

  onLinkChanged(key: SocialKey, text: string): void {
    // Clearing an input also clears its error; blanks alone are not "" and go through the link
    // check.
    this.errors.set(key, !(text === '' || checkValidLink(text)));
    this.controllers.get(key)!.text = text;
    this.values.set(key, text);
    this.notifyListeners();
  }

  get canUpdate(): boolean {
    return !this.isBusy && ![...this.errors.values()].some(Boolean);
  }

  /**
   * `??` replaces only a missing value: a network without a link sends null, while one the user
   * cleared sends "".
   */
  body(): Record<SocialKey, string | null> {
    const body = {} as Record<SocialKey, string | null>;
    for (const { key } of SOCIAL_NETWORKS)
      body[key as SocialKey] = this.values.get(key as SocialKey) ?? null;
    return body;
  }

  jobseekerSocialLinkUpdate(navigator?: AppNavigator): Promise<boolean> {
    const body = this.body();
    return this.save(
      () => this.profileService.jobseekerSocialLinkUpdate(body),
      navigator,
      navigateToSettings,
    );
  }
}
