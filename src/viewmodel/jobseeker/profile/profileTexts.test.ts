/*
 * Checks the texts the profile screens show, by calling each builder with plain values; no backend
 * or locator is needed. The rows mostly cover missing parts: separators must appear only between
 * parts that exist, and absent data must give an empty text or the placeholder.
 */
import { describe, expect, it } from 'vitest';
import { jobSearchingStatus, organizationCulture } from '@/models/FixedOptions';
import type { JobseekerContactDetails } from '@/models/JobseekerProfile';
import {
  firstPicturePath,
  getAddress,
  getContactNumbers,
  getEmails,
  monthYearText,
  preferenceText,
} from './profileTexts';

describe('header texts', () => {
  const city = { city: 'Lisbon' };
  // An empty first line counts as missing, so no comma comes before "3 Esq". The " -" belongs to
  // the postal code, which is why a code alone keeps its leading blank.
  it.each<[string, JobseekerContactDetails | undefined, { city?: string } | undefined, string]>([
    [
      'both lines, city, code',
      { addressLine1: 'Rua 1', addressLine2: '3 Esq', postalCode: '1100' },
      city,
      'Rua 1, 3 Esq, Lisbon -1100',
    ],
    [
      'second line only',
      { addressLine1: '', addressLine2: '3 Esq', postalCode: '1100' },
      city,
      '3 Esq, Lisbon -1100',
    ],
    ['city alone', {}, city, 'Lisbon'],
    ['code alone', { postalCode: '9' }, undefined, ' -9'],
    ['no contact details, a city', undefined, city, ''],
  ])('address: %s', (_, contact, info, want) => {
    expect(getAddress(contact, info)).toBe(want);
  });

  // Lists that are missing count as empty and leave no stray comma behind.
  it('joins e-mails, and phones in the order mobile, home, work', () => {
    const contact = { emails: ['a@x', 'b@x'], phones: ['1'], homePhones: ['2'], workPhones: ['3'] };
    expect(getEmails(contact)).toBe('a@x, b@x');
    expect(getContactNumbers(contact)).toBe('1, 2, 3');
    expect(getContactNumbers({ workPhones: ['3'] })).toBe('3');
    expect(getEmails(undefined)).toBe('');
    expect(getContactNumbers(undefined)).toBe('');
  });
});

describe('preference options', () => {
  // Codes count from 1, so 3 is the third entry. Unset, 0 and negative codes fall to the first
  // entry, whereas 7, one past "Other", gives an empty text.
  it.each([
    [organizationCulture, 0, 'Casual'],
    [organizationCulture, undefined, 'Casual'],
    [organizationCulture, 3, 'Formal'],
    [organizationCulture, 6, 'Other'],
    [organizationCulture, 7, ''],
    [jobSearchingStatus, 1, 'Actively Looking'],
    [jobSearchingStatus, -2, 'Actively Looking'],
    [jobSearchingStatus, 4, ''],
  ])('code %#: %s', (list, code, want) => {
    expect(preferenceText(list, code)).toBe(want);
  });
});

describe('pictures and dates', () => {
  // The first picture wins, not the first file: "notes.pdf" is passed over for "PHOTO.JPG". A
  // "jpg" or ".png" elsewhere in the name does not make a picture.
  it.each([
    [[{ fileName: 'scan.png.pdf', filePath: 'p1' }], 'placeholder'],
    [
      [
        { fileName: 'notes.pdf', filePath: 'p1' },
        { fileName: 'PHOTO.JPG', filePath: 'p2' },
      ],
      'p2',
    ],
    [[{ fileName: 'jpg-notes.pdf', filePath: 'p1' }], 'placeholder'],
    [[], 'placeholder'],
    [undefined, 'placeholder'],
  ])('education picture %#', (files, want) => {
    expect(firstPicturePath(files, 'placeholder')).toBe(want);
  });

  it('writes the English month abbreviation and the year', () => {
    expect(monthYearText(new Date(2025, 11, 31))).toBe('Dec 2025');
    expect(monthYearText(new Date(2024, 2, 1))).toBe('Mar 2024');
  });
});
