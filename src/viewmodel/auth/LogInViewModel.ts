import { locator } from '@/dependency/locator';
import { ViewState } from '@/enums/ViewState';
import { TextController } from '@/helper/TextController';
import { Validators } from '@/helper/Validators';
import { EmailExist } from '@/models/EmailExist';
import { AuthService } from '@/services/AuthService';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../BaseModel';
import { runRequest, type RequestOutcome } from '../runRequest';

export class LogInViewModel extends BaseModel {
  static readonly locatorKey = 'LogInViewModel';
  readonly userService = locator.get(UserService);
  readonly authService = locator.get(AuthService);
  readonly emailComtroller = new TextController();
  /** As typed: the address is sent untrimmed. */
  email: string | undefined;
  emailError = false;
  emailValid = false;
  /** Off while a check runs, so "Next" cannot start a second one. */
  ready = true;
  employerNotice = false;

  onEmailChanged(text: string): void {
    this.employerNotice = false;
    if (text !== '' && Validators.isValidEmail(text)) {
      this.ready = true;
      this.emailValid = true;
      this.emailError = false;
    } else {
      this.emailValid = false;
      // An emptied field keeps a message already shown until a valid address is typed.
      if (text !== '') this.emailError = true;
    }
    this.emailComtroller.text = text;
    this.email = text;
    this.notifyListeners();
  }

  get canContinue(): boolean {
    return this.emailValid && this.ready;
  }

  /**
   * The check's answer; null when the backend refused the check. A second call while one runs
   * (two taps in one moment) is not sent and answers a failure, which the screen ignores.
   */
  async checkEmailIsExist(): Promise<RequestOutcome<EmailExist | null>> {
    if (!this.ready) return { ok: false };
    this.ready = false;
    this.notifyListeners();
    try {
      return await runRequest(
        this,
        async () => {
          const response = await this.authService.emailExistCheck(this.email ?? '');
          return response.statusCode === 200 ? EmailExist.fromJson(response.data) : null;
        },
        { busy: ViewState.Retrieved, overlay: true },
      );
    } finally {
      this.ready = true;
    }
  }
}
