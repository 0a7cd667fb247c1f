import { locator } from '@/dependency/locator';
import { ViewState } from '@/enums/ViewState';
import { TextController } from '@/helper/TextController';
import { Validators } from '@/helper/Validators';
import { isValidPassword } from '@/helper/PasswordRule';
import type { AppNavigator } from '@/router/AppNavigator';
import { AuthService } from '@/services/AuthService';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../BaseModel';
import { runRequest } from '../runRequest';
import { signInAllOrNothing } from './signInAllOrNothing';

export const ALREADY_REGISTERED = 'This email address is already registered with another account.';

export class SignUpViewModel extends BaseModel {
  static readonly locatorKey = 'SignUpViewModel';
  readonly userService = locator.get(UserService);
  readonly authService = locator.get(AuthService);
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly mailController = new TextController();
  readonly passwordController = new TextController();

  // Names and address are kept trimmed, as they are sent. The password is kept exactly as
  // typed: sign-in sends it untrimmed, so a trimmed one could never be typed again.
  firstName: string | undefined;
  lastName: string | undefined;
  email: string | undefined;
  password: string | undefined;
  isEmailError = false;
  passwordError = false;
  private signingIn = false;
  firstNameValid = false;
  lastNameValid = false;
  emailValid = false;
  passwordValid = false;
  hidden = true;
  /** Off while the account is being created, and for good once it was. */
  ready = true;

  // Every rule is judged on what will be sent: names and address trimmed, password as typed.
  onFirstNameChanged(text: string): void {
    this.firstNameController.text = text;
    this.firstName = text.trim();
    this.firstNameValid = this.firstName !== '';
    this.notifyListeners();
  }

  onLastNameChanged(text: string): void {
    this.lastNameController.text = text;
    this.lastName = text.trim();
    this.lastNameValid = this.lastName !== '';
    this.notifyListeners();
  }

  onEmailChanged(text: string): void {
    this.mailController.text = text;
    this.email = text.trim();
    if (this.email !== '') {
      this.emailValid = Validators.isValidEmail(this.email);
      this.isEmailError = !this.emailValid;
    } else {
      this.emailValid = false;
    }
    this.notifyListeners();
  }

  onPasswordChanged(text: string): void {
    this.passwordController.text = text;
    this.password = text;
    if (text !== '') {
      this.passwordValid = isValidPassword(text);
      this.passwordError = !this.passwordValid;
    } else {
      this.passwordValid = false;
    }
    this.notifyListeners();
  }

  toggleHidden(): void {
    this.hidden = !this.hidden;
    this.notifyListeners();
  }

  get canCreate(): boolean {
    return (
      this.ready &&
      this.firstNameValid &&
      this.lastNameValid &&
      this.emailValid &&
      this.passwordValid
    );
  }

  /**
   * "true" when created, the message to show when refused, null after a failure without answer
   * or while a sign-up is already on its way. It stays off once the account exists.
   */
  async signUp(): Promise<string | null> {
    if (!this.ready) return null;
    this.ready = false;
    this.notifyListeners();
    const outcome = await runRequest(
      this,
      async () => {
        const response = await this.userService.createJobseeker({
          Email: this.email ?? '',
          Password: this.password ?? '',
          FirstName: this.firstName ?? '',
          LastName: this.lastName ?? '',
        });
        return response.statusCode === 200;
      },
      { busy: ViewState.Retrieved, overlay: true },
    );
    if (!outcome.ok || !outcome.value) {
      this.ready = true;
      this.notifyListeners();
      return outcome.ok ? ALREADY_REGISTERED : null;
    }
    for (const c of [
      this.firstNameController,
      this.lastNameController,
      this.mailController,
      this.passwordController,
    ])
      c.clear();
    this.notifyListeners();
    return 'true';
  }

  /** Signs the new account in and opens the industry choice; ignored while one runs. */
  async goToNextPage(navigator: AppNavigator): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      const outcome = await signInAllOrNothing(this, async () =>
        (await this.authService.token(this.email ?? '', this.password ?? '')).statusCode === 200
          ? '/category'
          : null,
      );
      if (outcome.ok && outcome.value) void navigator.pushNamed(outcome.value);
    } finally {
      this.signingIn = false;
    }
  }
}
