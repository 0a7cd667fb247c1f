import { locator } from '@/dependency/locator';
import { SnackBar } from '@/helper/SnackBar';
import type { AppNavigator } from '@/router/AppNavigator';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../../BaseModel';
import { SOMETHING_WENT_WRONG, runRequest } from '../../runRequest';
import { signOut } from '../../signOut';

/** The settings hub: it loads nothing; only the deactivation talks to the backend. */
export class AccountSettingsViewModel extends BaseModel {
  static readonly locatorKey = 'AccountSettingsViewModel';
  readonly userService = locator.get(UserService);
  // One deactivation at a time, and none after the account is gone.
  private deactivating = false;
  private gone = false;

  /**
   * Deactivates the account. On 200 the device is signed out first and only then is the
   * stack replaced by the sign-in screen, so an app closed in between starts signed out.
   * Resolves true when the account is gone; false when it stays (the user has been told).
   */
  async deactivated(navigator: AppNavigator): Promise<boolean> {
    if (this.deactivating || this.gone) return false;
    this.deactivating = true;
    try {
      const outcome = await runRequest(this, () => this.userService.deactivated());
      if (!outcome.ok) return false;
      if (outcome.value.statusCode !== 200) {
        SnackBar.show(SOMETHING_WENT_WRONG);
        return false;
      }
      this.gone = true;
      await signOut(this.sharedService);
      void navigator.pushNamedAndRemoveUntil('/login', () => false);
      return true;
    } finally {
      this.deactivating = false;
    }
  }
}
