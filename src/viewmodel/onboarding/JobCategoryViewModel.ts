import { locator } from '@/dependency/locator';
import { SnackBar } from '@/helper/SnackBar';
import type { Industry } from '@/models/Industry';
import type { AppNavigator } from '@/router/AppNavigator';
import { CommonService } from '@/services/CommonService';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../BaseModel';
import { booleanAnswer, runRequest, SOMETHING_WENT_WRONG } from '../runRequest';

export class JobCategoryViewModel extends BaseModel {
  static readonly locatorKey = 'JobCategoryViewModel';
  readonly commonService = locator.get(CommonService);
  readonly userService = locator.get(UserService);
  industryList: Industry[] = [];
  /** True while a save runs; rows ignore taps meanwhile. */
  saving = false;

  /** The list could not be had (no answer, a refusal or nothing in it): the screen offers a retry. */
  listFailed = false;

  async getIndustryList(): Promise<void> {
    const outcome = await runRequest(this, () => this.commonService.industries());
    if (outcome.ok) this.industryList = outcome.value;
    this.listFailed = !outcome.ok || outcome.value.length === 0;
    this.notifyListeners();
  }

  async updateIndustry(navigator: AppNavigator, value: string): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const outcome = await runRequest(
        this,
        async () => {
          const saved = await this.userService.updateIndustry({ Industry: value, UserType: 3 });
          if (saved.statusCode !== 200) return null;
          return booleanAnswer(await this.userService.cityExist(), 'city check');
        },
        { busy: null, done: null, overlay: true },
      );
      if (!outcome.ok) return;
      // A refused save stays here: moving on would pretend the industry was kept.
      if (outcome.value === null) SnackBar.show(SOMETHING_WENT_WRONG);
      else if (outcome.value) void navigator.pushNamed('/jobseeker-dashboard', { index: 0 });
      else void navigator.pushNamed('/location');
    } finally {
      this.saving = false;
    }
  }
}
