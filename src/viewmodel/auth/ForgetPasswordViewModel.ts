import { locator } from '@/dependency/locator';
import { TextController } from '@/helper/TextController';
import { Validators } from '@/helper/Validators';
import { ViewState } from '@/enums/ViewState';
import { AuthService } from '@/services/AuthService';
import { BaseModel } from '../BaseModel';
import { runRequest } from '../runRequest';

export class ForgetPasswordViewModel extends BaseModel {
  static readonly locatorKey = 'ForgetPasswordViewModel';
  readonly authService = locator.get(AuthService);
  readonly emailController = new TextController();
  /** As typed, untrimmed. */
  email: string | undefined;
  emailError = false;
  emailValid = false;

  onEmailChanged(text: string): void {
    if (text !== '') {
      this.emailValid = Validators.isValidEmail(text);
      this.emailError = !this.emailValid;
    } else {
      this.emailValid = false;
    }
    this.emailController.text = text;
    this.email = text;
    this.notifyListeners();
  }

  get canSubmit(): boolean {
    return this.emailValid && this.state !== ViewState.Busy;
  }

  /** true when the backend e-mailed a code; false when refused; null after a failure without answer. */
  async submitforgotPassword(): Promise<boolean | null> {
    // Two taps in one moment: the first request is on its way, the second sends nothing.
    if (this.state === ViewState.Busy) return null;
    const outcome = await runRequest(
      this,
      async () => (await this.authService.forgotPassword(this.email ?? '')).statusCode === 200,
      { overlay: true },
    );
    return outcome.ok ? outcome.value : null;
  }
}
