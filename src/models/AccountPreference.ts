import { City } from './City';
import { Industry } from './Industry';
import { bool, defineRecord, list, text, type RecordOf } from './record';

// The criteria texts are lookup values joined with "," and no spaces.
const fields = {
  DailyDigestEnable: bool,
  DailyCityCriterias: text,
  DailyIndustryCriterias: text,
  WeeklyDigestEnable: bool,
  WeeklyCityCriterias: text,
  WeeklyIndustryCriterias: text,
  CityList: list(City),
  IndustryList: list(Industry),
  DisableNewsLetterNotification: bool,
};

/** The e-mail digest and newsletter settings. */
export const AccountPreference = defineRecord('AccountPreference', fields);
export type AccountPreference = RecordOf<typeof fields>;
