import { locator } from '@/dependency/locator';
import { TextController } from '@/helper/TextController';
import { isValidPassword } from '@/helper/PasswordRule';
import type { AppNavigator } from '@/router/AppNavigator';
import { AuthService } from '@/services/AuthService';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../BaseModel';
import { booleanAnswer, runRequest } from '../runRequest';

export class PasswordViewModel extends BaseModel {
  readonly userService = locator.get(UserService);
  readonly authService = locator.get(AuthService);
  readonly passwordController = new TextController();
  /** As typed, blanks included: it is what the account was created with. */
  password: string | undefined;
  passwordError = false;
  passwordValid = false;
  /** Off while a sign-in runs and after one succeeded. */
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
   * city choice or the dashboard. Resolves true when signed in, false when refused, and
   * null when the attempt failed without an answer (already told to the user).
   */
  async token(navigator: AppNavigator, email: string): Promise<boolean | null> {
    const outcome = await runRequest(
      this,
      async () => {
        const response = await this.authService.token(email, this.password ?? '');
        if (response.statusCode !== 200) return null;
        if (!booleanAnswer(await this.userService.industryExist(), 'industry check'))
          return '/category';
        return booleanAnswer(await this.userService.cityExist(), 'city check')
          ? '/jobseeker-dashboard'
          : '/location';
      },
      { overlay: true },
    );
    if (!outcome.ok) return null;
    if (outcome.value === null) return false;
    if (outcome.value === '/jobseeker-dashboard')
      void navigator.pushNamed(outcome.value, { index: 0 });
    else void navigator.pushNamed(outcome.value);
    return true;
  }
}
