import { locator } from '@/dependency/locator';
import { TextController } from '@/helper/TextController';
import { isValidPassword } from '@/helper/PasswordRule';
import type { AppNavigator } from '@/router/AppNavigator';
import { AuthService } from '@/services/AuthService';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../BaseModel';
import { booleanAnswer } from '../runRequest';
import { signInAllOrNothing } from './signInAllOrNothing';

export class PasswordViewModel extends BaseModel {
  static readonly locatorKey = 'PasswordViewModel';
  readonly userService = locator.get(UserService);
  readonly authService = locator.get(AuthService);
  readonly passwordController = new TextController();
  /** As typed, blanks included: it is what the account was created with. */
  password: string | undefined;
  passwordError = false;
  passwordValid = false;
  /** Off while a sign-in runs, so a second tap in the same moment starts none. */
  ready = true;
  hidden = true;

  onPasswordChanged(text: string): void {
    if (text !== '') {
      this.passwordValid = isValidPassword(text);
      this.passwordError = !this.passwordValid;
    } else {
      this.passwordValid = false;
    }
    this.passwordController.text = text;
    this.password = text;
    this.notifyListeners();
  }

  toggleHidden(): void {
    this.hidden = !this.hidden;
    this.notifyListeners();
  }

  get canSignIn(): boolean {
    return this.passwordValid && this.ready;
  }

  /**
   * Signs in and opens the first screen the account still needs: the industry choice, the
   * city choice or the dashboard. The industry and city checks are part of the sign-in: when
   * one fails the user is signed out again. Resolves true when signed in, false when refused,
   * and null when the attempt failed without an answer (already told to the user) or another
   * is still running.
   */
  async token(navigator: AppNavigator, email: string): Promise<boolean | null> {
    if (!this.ready) return null;
    this.ready = false;
    this.notifyListeners();
    const outcome = await signInAllOrNothing(this, async () => {
      const response = await this.authService.token(email, this.password ?? '');
      if (response.statusCode !== 200) return null;
      if (!booleanAnswer(await this.userService.industryExist(), 'industry check'))
        return '/category';
      return booleanAnswer(await this.userService.cityExist(), 'city check')
        ? '/jobseeker-dashboard'
        : '/location';
    });
    this.ready = true;
    if (outcome.ok && outcome.value !== null) {
      // This page stays under the next one: it keeps no password once it has signed in.
      this.passwordController.clear();
      this.password = undefined;
      this.passwordValid = false;
      this.notifyListeners();
      if (outcome.value === '/jobseeker-dashboard')
        void navigator.pushNamed(outcome.value, { index: 0 });
      else void navigator.pushNamed(outcome.value);
      return true;
    }
    this.notifyListeners();
    return outcome.ok ? false : null;
  }
}
