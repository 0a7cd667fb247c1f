import { isPictureFile } from '@/helper/FileKind';
import { textOfCode } from '@/models/FixedOptions';
import type { DropdownItem } from '@/models/DropdownItem';
import type { FileInfo } from '@/models/FileInfo';
import type { JobseekerContactDetails, PersonalInfo } from '@/models/JobseekerProfile';

// The texts the profile screens build from a loaded profile, kept apart from the drawing so
// that their rules can be checked one by one.

const filled = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';

/**
 * The header's address line: the two address lines, the city and " -" with the postal code.
 * Without contact details there is no address, even when the header names a city.
 */
export function getAddress(
  contact: JobseekerContactDetails | null | undefined,
  personalInfo: PersonalInfo | null | undefined,
): string {
  if (!contact) return '';
  let address = filled(contact.addressLine1) ? contact.addressLine1 : '';
  if (filled(contact.addressLine2))
    address += (filled(contact.addressLine1) ? ', ' : '') + contact.addressLine2;
  const city = personalInfo?.city;
  if (filled(city))
    address += (filled(contact.addressLine1) || filled(contact.addressLine2) ? ', ' : '') + city;
  if (filled(contact.postalCode)) address += ' -' + contact.postalCode;
  return address;
}

export function getEmails(contact: JobseekerContactDetails | null | undefined): string {
  return (contact?.emails ?? []).join(', ');
}

/** Mobile, then home, then work numbers. */
export function getContactNumbers(contact: JobseekerContactDetails | null | undefined): string {
  if (!contact) return '';
  return [
    ...(contact.phones ?? []),
    ...(contact.homePhones ?? []),
    ...(contact.workPhones ?? []),
  ].join(', ');
}

/**
 * The text of a preference code: entry n − 1 of its list, the first entry for a code below 1
 * (an unset code is 0). A code past the end of the list shows nothing rather than a wrong entry.
 */
export function preferenceText(
  list: readonly Readonly<DropdownItem>[],
  code: number | null | undefined,
): string {
  const n = code ?? 0;
  if (n < 1) return list[0]?.text ?? '';
  return textOfCode(list, n) ?? '';
}

/** The education subtitle: degree, ", " and field, the comma always there. */
export function educationSubtitle(degree?: string | null, fieldOfStudy?: string | null): string {
  return (degree ?? '') + ', ' + (fieldOfStudy ?? '');
}

/** The first picture among an entry's files, else the section placeholder. */
export function firstPicturePath(
  files: readonly FileInfo[] | null | undefined,
  placeholder: string,
): string {
  const picture = (files ?? []).find((f) => isPictureFile(f.fileName));
  return picture?.filePath ?? placeholder;
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date as the month-and-year text the backend stores ("Dec 2025"), whatever the locale. */
export function monthYearText(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
