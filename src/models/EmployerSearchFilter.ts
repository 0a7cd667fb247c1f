import { defineRecord, int, text, type RecordOf } from './record';

// Keyed as the employer search query spells them, so `toJson` gives the twelve filter keys in
// order, unset ones as null. Never read from a reply.
const fields = {
  name: text,
  expertise: text,
  serviceName: text,
  productName: text,
  organizationType: int, // organizationsTypeDropdown code, 1 to 9
  organizationCulture: int, // organizationCulture code, 1 to 6
  organizationSize: text, // the display text itself
  foundingYear: text, // as typed
  industry: text, // industry value
  city: text, // city value
  sortBy: text, // never set
  sortOrder: text, // never set
};

/**
 * The criteria of a filtered employer search, shared by reference between the filter screen and
 * the results: `EmployerSearchFilter.create()` makes an empty one.
 */
export const EmployerSearchFilter = defineRecord('EmployerSearchFilter', fields);
export type EmployerSearchFilter = RecordOf<typeof fields>;
