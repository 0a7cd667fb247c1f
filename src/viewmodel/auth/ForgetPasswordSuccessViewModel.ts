/*
 * Holds the code and the new password of the reset form, sends them with an address the caller
 * passes in, and can ask for another code. The change handlers store the text and set the flags
 * that canSubmit reads, then notify the listeners. Both requests run under the overlay.
 */
import { locator } from '@/dependency/locator';
import { TextController } from '@/helper/TextController';
import { isValidPassword } from '@/helper/PasswordRule';
import { ViewState } from '@/enums/ViewState';
import { AuthService } from '@/services/AuthService';
import { BaseModel } from '../BaseModel';
import { runRequest } from '../runRequest';

export class ForgetPasswordSuccessViewModel extends BaseModel {
  static readonly locatorKey = 'ForgetPasswordSuccessViewModel';
  readonly authService = locator.get(AuthService);
  readonly codeController = new TextController();
  readonly passwordController = new TextController();
  code: string | undefined;
  /** As typed, untrimmed. */
  password: string | undefined;
  /**
   * Guards the resend alone: canSubmit and resetPassword do not look at it.
   */
  private resending = false;
  codeValid = false;
  passwordValid = false;
  passwordMessage = false;
  hidden = true;

  onCodeChanged(text: string): void {
    this.codeController.text = text;
    this.code = text;
    // A single blank already counts as a code, since the text is not trimmed.
    this.codeValid = text !== '';
    this.notifyListeners();
  }

  onPasswordChanged(text: string): void {
    this.passwordController.text = text;
    this.password = text;
    this.passwordValid = isValidPassword(text);
    // Emptying the field turns the message on too, but it starts off, so an untouched form shows
    // none.
    this.passwordMessage = !this.passwordValid;
    this.notifyListeners();
  }

  toggleHidden(): void {
    this.hidden = !this.hidden;
    this.notifyListeners();
  }

  get canSubmit(): boolean {
    return this.codeValid && this.passwordValid && this.state !== ViewState.Busy;
  }

  /** true when the new password is set; false when refused; null after a failure without answer. */
  async resetPassword(email: string): Promise<boolean | null> {
    // A call made while the model is Busy sends nothing and answers null, just like a failed
    // request.
    if (this.state === ViewState.Busy) return null;
    const outcome = await runRequest(
      this,
      async () =>
        (
          await this.authService.resetPassword({
            Email: email,
            Password: this.password ?? '',
            Code: this.code ?? '',
            UserType: 3,
          })
        ).statusCode === 200,
      { overlay: true },
    );
    return outcome.ok ? outcome.value : null;
  }

  /** Asks for a new code; a second tap while one is on its way does nothing. */
  async resendforgotPassword(email: string): Promise<boolean | null> {
    if (this.resending) return null;
    this.resending = true;
    try {
      const outcome = await runRequest(
        this,
        async () => (await this.authService.forgotPassword(email)).statusCode === 200,
        { overlay: true },
      );
      return outcome.ok ? outcome.value : null;
    } finally {
      // Cleared on every way out, so a failed resend does not block the next one.
      this.resending = false;
    }
  }
}
