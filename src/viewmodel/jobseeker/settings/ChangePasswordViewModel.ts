/*
 * Keeps the state of a password form and sends the change. Each edit handler judges its text,
 * stores marks and text, then notifies; canUpdate joins the three valid marks with the submit
 * lock. The confirmation is judged against the new password from both sides, so the two fields may
 * be filled in either order. update() takes the lock, gets a text from changePassword(), shows it
 * and reopens the form unless the change succeeded.
 */
import { locator } from '@/dependency/locator';
import { isValidPassword } from '@/helper/PasswordRule';
import { SnackBar } from '@/helper/SnackBar';
import { TextController } from '@/helper/TextController';
import { Validators } from '@/helper/Validators';
import { JOBSEEKER_USER_TYPE } from '@/services/ServiceConventions';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../../BaseModel';
import { runRequest } from '../../runRequest';

/**
 * Doubles as the success marker: update() compares the returned text with it to decide whether the
 * button stays off.
 */
export const PASSWORD_CHANGED = 'Changeed password successfully.';
const REFUSED = 'The current password you entered was incorrect.';
const MISMATCH = 'New password and Confirm password does not match';
const SNACK_BAR = { widthFraction: 0.6 };

/** The change of password: the current one and the new one twice, all as typed. */
export class ChangePasswordViewModel extends BaseModel {
  static readonly locatorKey = 'ChangePasswordViewModel';
  readonly userService = locator.get(UserService);
  readonly currentPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmNewPasswordController = new TextController();
  currentPassword: string | undefined;
  newPassword: string | undefined;
  confirmNewPassword: string | undefined;
  isPasswordError = false;
  isNewPasswordError = false;
  isConfirmPasswordError = false;
  isCurrentPasswordValid = false;
  isNewPasswordValid = false;
  isConfirmPasswordValid = false;
  /** Off while a request runs, and for good after a success. */
  isSubmitAllowed = true;

  get canUpdate(): boolean {
    return (
      this.isSubmitAllowed &&
      this.isCurrentPasswordValid &&
      this.isNewPasswordValid &&
      this.isConfirmPasswordValid
    );
  }

  onCurrentPasswordChanged(text: string): void {
    // The present error mark goes in because an emptied field turns invalid yet keeps the error
    // line it already had.
    const marks = Validators.judge(text, isValidPassword, this.isPasswordError);
    this.isCurrentPasswordValid = marks.valid;
    this.isPasswordError = marks.error;
    this.currentPasswordController.text = text;
    this.currentPassword = text;
    this.notifyListeners();
  }

  onNewPasswordChanged(text: string): void {
    const marks = Validators.judge(text, isValidPassword, this.isNewPasswordError);
    this.isNewPasswordValid = marks.valid;
    this.isNewPasswordError = marks.error;
    // Only a valid new password is compared; otherwise the confirmation's marks stay.
    const confirmation = this.confirmNewPasswordController.text;
    // Example: with "abc123" already confirmed, typing the new password "abc123" clears the
    // mismatch, and going on to "abc1234" brings it back. An empty confirmation is skipped, so no
    // mismatch appears before the user reaches that field.
    if (marks.valid && confirmation !== '') this.markConfirmation(confirmation === text);
    this.newPasswordController.text = text;
    this.newPassword = text;
    this.notifyListeners();
  }

  onConfirmPasswordChanged(text: string): void {
    // Emptying bypasses markConfirmation: the field turns invalid, but its error line stays as it
    // was.
    if (text === '') this.isConfirmPasswordValid = false;
    else this.markConfirmation(isValidPassword(text) && text === this.newPasswordController.text);
    this.confirmNewPasswordController.text = text;
    this.confirmNewPassword = text;
    this.notifyListeners();
  }

  private markConfirmation(matches: boolean): void {
    this.isConfirmPasswordValid = matches;
    this.isConfirmPasswordError = !matches;
  }

  /** Sends the change: the text to show, or null when it failed without an answer (told). */
  async changePassword(): Promise<string | null> {
    const outcome = await runRequest(
      this,
      async () => {
        const response = await this.userService.changePassword({
          UserType: JOBSEEKER_USER_TYPE,
          CurrentPassword: this.currentPassword,
          NewPassword: this.newPassword,
        });
        // The body is ignored: an answer other than 200 that runRequest lets through gives the
        // same fixed text.
        return response.statusCode === 200 ? PASSWORD_CHANGED : REFUSED;
      },
      { snackBar: SNACK_BAR },
    );
    return outcome.ok ? outcome.value : null;
  }

  /** "Update": one request at a time; after a success the button stays off. */
  async update(): Promise<void> {
    if (!this.canUpdate) return;
    // The lock is set before the first await, so a second call finds canUpdate false and sends
    // nothing.
    this.isSubmitAllowed = false;
    this.notifyListeners();
    let text: string | null;
    // Compares the texts themselves, not the marks; a mismatch ends here without a request.
    if (this.confirmNewPassword !== this.newPassword) text = MISMATCH;
    else text = await this.changePassword();
    if (text !== null) SnackBar.show(text, SNACK_BAR);
    // A refusal, a mismatch and null all reopen the button.
    if (text !== PASSWORD_CHANGED) this.isSubmitAllowed = true;
    this.notifyListeners();
  }
}
