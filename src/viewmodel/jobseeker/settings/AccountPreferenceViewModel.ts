import { locator } from '@/dependency/locator';
import { SnackBar } from '@/helper/SnackBar';
import { AccountPreference } from '@/models/AccountPreference';
import type { City } from '@/models/City';
import type { Industry } from '@/models/Industry';
import { UserService } from '@/services/UserService';
import { BaseModel } from '../../BaseModel';
import { SOMETHING_WENT_WRONG, runRequest } from '../../runRequest';

type Lookup = City | Industry;

/** The pieces of a criteria text: split at every ",", blanks kept, so " 7" is not "7". */
export function criteriaPieces(criteria: string | undefined): string[] {
  return criteria ? criteria.split(',') : [];
}

/** The entries a criteria text names, in the order of the list, not of the text. */
export function selectedFrom<T extends Lookup>(
  list: readonly T[],
  criteria: string | undefined,
): T[] {
  const pieces = criteriaPieces(criteria);
  return list.filter((item) => item.value !== undefined && pieces.includes(item.value));
}

/** The criteria text of a choice: the values joined with "," and no blanks. */
export function criteriaText(chosen: readonly Lookup[]): string {
  return chosen.map((item) => item.value ?? '').join(',');
}

/** The four criteria of the two digests, each with the record key it writes. */
export const CRITERIA = {
  dailyCities: 'dailyCityCriterias',
  dailyIndustries: 'dailyIndustryCriterias',
  weeklyCities: 'weeklyCityCriterias',
  weeklyIndustries: 'weeklyIndustryCriterias',
} as const;
export type Criteria = keyof typeof CRITERIA;

export type PreferenceFlag =
  'disableNewsLetterNotification' | 'dailyDigestEnable' | 'weeklyDigestEnable';

/** Whether a save may be sent: each digest that is on names a city and an industry. */
export function preferenceComplete(p: AccountPreference): boolean {
  const named = (text: string | undefined) => text !== undefined && text !== '';
  return (
    (!p.dailyDigestEnable || (named(p.dailyCityCriterias) && named(p.dailyIndustryCriterias))) &&
    (!p.weeklyDigestEnable || (named(p.weeklyCityCriterias) && named(p.weeklyIndustryCriterias)))
  );
}

/** The save's body: seven keys in the backend's order; the lookup lists are not sent. */
export function preferenceBody(p: AccountPreference): Record<string, unknown> {
  return {
    DailyDigestEnable: p.dailyDigestEnable ?? null,
    DailyCityCriterias: p.dailyCityCriterias ?? null,
    DailyIndustryCriterias: p.dailyIndustryCriterias ?? null,
    WeeklyDigestEnable: p.weeklyDigestEnable ?? null,
    WeeklyCityCriterias: p.weeklyCityCriterias ?? null,
    WeeklyIndustryCriterias: p.weeklyIndustryCriterias ?? null,
    DisableNewsLetterNotification: p.disableNewsLetterNotification ?? null,
  };
}

/** The e-mail digest and newsletter settings, edited in place and saved in one request. */
export class AccountPreferenceViewModel extends BaseModel {
  static readonly locatorKey = 'AccountPreferenceViewModel';
  readonly userService = locator.get(UserService);
  preference: AccountPreference = AccountPreference.create();
  /** A record came: only then is there a form to draw and to save. */
  loaded = false;
  /** Off while a save runs. */
  isSubmitAllowed = true;
  cityItems: City[] = [];
  industryItems: Industry[] = [];
  selected: Record<Criteria, Lookup[]> = {
    dailyCities: [],
    dailyIndustries: [],
    weeklyCities: [],
    weeklyIndustries: [],
  };

  get canUpdate(): boolean {
    return this.loaded && this.isSubmitAllowed && preferenceComplete(this.preference);
  }

  /** Loads the record and preselects what its criteria name; no record, no form. */
  async getAccountPreference(): Promise<void> {
    const outcome = await runRequest(this, async () => {
      const record = await this.userService.getAccountPreference();
      if (record) this.show(record);
      return record !== null;
    });
    if (outcome.ok && !outcome.value) SnackBar.show(SOMETHING_WENT_WRONG);
  }

  private show(record: AccountPreference): void {
    this.preference = record;
    this.cityItems = record.cityList ?? [];
    this.industryItems = record.industryList ?? [];
    for (const [criteria, key] of Object.entries(CRITERIA) as [
      Criteria,
      (typeof CRITERIA)[Criteria],
    ][]) {
      const list = criteria.endsWith('Cities') ? this.cityItems : this.industryItems;
      this.selected[criteria] = selectedFrom(list, record[key]);
    }
    this.loaded = true;
  }

  toggle(flag: PreferenceFlag): void {
    this.preference[flag] = !this.preference[flag];
    this.notifyListeners();
  }

  /** A confirmed dialog: the choice replaces the block's selection and its criteria text. */
  choose(criteria: Criteria, chosen: readonly Lookup[]): void {
    const list: readonly Lookup[] = criteria.endsWith('Cities')
      ? this.cityItems
      : this.industryItems;
    const ordered = list.filter((item) => chosen.includes(item));
    this.selected[criteria] = ordered;
    this.preference[CRITERIA[criteria]] = criteriaText(ordered);
    this.notifyListeners();
  }

  /** Saves the record as edited. True on 200; a refusal is told, a success is silent. */
  async updateJobseekerPreferences(): Promise<boolean> {
    const outcome = await runRequest(this, () =>
      this.userService.updateJobseekerPreference(preferenceBody(this.preference)),
    );
    if (!outcome.ok) return false;
    if (outcome.value.statusCode === 200) return true;
    SnackBar.show(SOMETHING_WENT_WRONG);
    return false;
  }

  /** "Update": one save at a time. */
  async update(): Promise<void> {
    if (!this.canUpdate) return;
    this.isSubmitAllowed = false;
    await this.updateJobseekerPreferences();
    this.isSubmitAllowed = true;
    this.notifyListeners();
  }
}
