/*
 * Loads the cities to choose from and saves the one picked, both through the shared request
 * runner. A load replaces the list only when it succeeds, and a save opens the dashboard only on
 * status 200.
 */
import { locator } from '@/dependency/locator';
import { SnackBar } from '@/helper/SnackBar';
import type { City } from '@/models/City';
import type { AppNavigator } from '@/router/AppNavigator';
import { CommonService } from '@/services/CommonService';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../BaseModel';
import { runRequest, SOMETHING_WENT_WRONG } from '../runRequest';

export class LocationViewModel extends BaseModel {
  static readonly locatorKey = 'LocationViewModel';
  readonly commonService = locator.get(CommonService);
  readonly userService = locator.get(UserService);
  cityList: City[] = [];
  /** True while a save runs; rows ignore taps meanwhile. */
  saving = false;

  /** The list could not be had (no answer, a refusal or nothing in it): the screen offers a retry. */
  listFailed = false;

  async getCityList(): Promise<void> {
    const outcome = await runRequest(this, () => this.commonService.cities());
    // A failed reload keeps the cities loaded before but still sets listFailed; an empty answer
    // clears the list and sets it too.
    if (outcome.ok) this.cityList = outcome.value;
    this.listFailed = !outcome.ok || outcome.value.length === 0;
    this.notifyListeners();
  }

  async updateCity(navigator: AppNavigator, value: string): Promise<void> {
    if (this.saving) return;
    // Set before the first await, so a second tap cannot slip in between.
    this.saving = true;
    try {
      const outcome = await runRequest(
        this,
        async () => (await this.userService.updateCity({ City: value })).statusCode === 200,
        { busy: null, done: null, overlay: true },
      );
      // runRequest has already told the user, or kept silent because the session ended.
      if (!outcome.ok) return;
      if (outcome.value) void navigator.pushNamed('/jobseeker-dashboard', { index: 0 });
      else SnackBar.show(SOMETHING_WENT_WRONG);
    } finally {
      this.saving = false;
    }
  }
}
