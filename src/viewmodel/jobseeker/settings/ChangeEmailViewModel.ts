import { locator } from '@/dependency/locator';
import { isValidPassword } from '@/helper/PasswordRule';
import { SnackBar } from '@/helper/SnackBar';
import { TextController } from '@/helper/TextController';
import { Validators } from '@/helper/Validators';
import { JOBSEEKER_USER_TYPE } from '@/services/ServiceConventions';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../../BaseModel';
import { runRequest } from '../../runRequest';

export const EMAIL_UPDATED = 'Email updated';
const TAKEN = 'This email address is already registered with another account.';
const PASSWORD_INCORRECT = 'Password incorrect';
const FAILED = 'Email change failed.';
const SNACK_BAR = { widthFraction: 0.8 };

/** The text shown for a refusal: only the backend's two known reasons pass, word for word. */
export function emailChangeMessage(data: unknown): string {
  const message =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>).Message
      : undefined;
  console.log(`Message: ${String(message)}`);
  return message === TAKEN || message === PASSWORD_INCORRECT ? message : FAILED;
}

/** The change of e-mail, confirmed by the account password. */
export class ChangeEmailViewModel extends BaseModel {
  static readonly locatorKey = 'ChangeEmailViewModel';
  readonly userService = locator.get(UserService);
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The address as typed; unset until the field is edited (the prefill is not an edit). */
  newEmail: string | undefined;
  /** The password as typed: passwords are set as typed everywhere, blanks included. */
  password: string | undefined;
  isNewEmailError = false;
  isPasswordRuleError = false;
  isEmailValid = false;
  isPasswordValid = false;
  /** Off while a request runs, and for good after a success. */
  isSubmitAllowed = true;
  private edited = false;

  get canUpdate(): boolean {
    return this.isSubmitAllowed && this.isEmailValid && this.isPasswordValid;
  }

  /** Shows the stored address; a field the user already typed into is left alone. */
  async prefill(): Promise<void> {
    const stored = await this.sharedService.getEmail();
    if (this.edited) return;
    this.emailController.text = stored;
    this.notifyListeners();
  }

  onEmailChanged(text: string): void {
    this.edited = true;
    const marks = Validators.judge(text, Validators.isValidEmail, this.isNewEmailError);
    this.isEmailValid = marks.valid;
    this.isNewEmailError = marks.error;
    this.emailController.text = text;
    this.newEmail = text;
    this.notifyListeners();
  }

  onPasswordChanged(text: string): void {
    const marks = Validators.judge(text, isValidPassword, this.isPasswordRuleError);
    this.isPasswordValid = marks.valid;
    this.isPasswordRuleError = marks.error;
    this.passwordController.text = text;
    this.password = text;
    this.notifyListeners();
  }

  /**
   * Sends the change. The text to show, or null when it failed without an answer (already
   * told). On 200 the store keeps the address as sent, so the next opening shows it.
   */
  async changeEmail(): Promise<string | null> {
    const email = this.newEmail;
    const outcome = await runRequest(
      this,
      async () => {
        const response = await this.userService.changeEmail({
          UserType: JOBSEEKER_USER_TYPE,
          Email: email,
          Password: this.password,
        });
        if (response.statusCode !== 200) return emailChangeMessage(response.data);
        // The address is changed whatever the device store does with it.
        await this.sharedService.setEmail(email).catch(() => undefined);
        return EMAIL_UPDATED;
      },
      { snackBar: SNACK_BAR },
    );
    return outcome.ok ? outcome.value : null;
  }

  /** "Update": one request at a time; after a success the button stays off. */
  async update(): Promise<void> {
    if (!this.canUpdate) return;
    this.isSubmitAllowed = false;
    this.notifyListeners();
    const text = await this.changeEmail();
    if (text !== null) SnackBar.show(text, SNACK_BAR);
    if (text !== EMAIL_UPDATED) this.isSubmitAllowed = true;
    this.notifyListeners();
  }
}
