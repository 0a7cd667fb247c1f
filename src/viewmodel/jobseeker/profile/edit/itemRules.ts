import {
  DOCUMENT_EXTENSIONS,
  isPictureFile,
  PICTURE_EXTENSIONS,
  splitFiles,
} from '@/helper/FileKind';
import { hasExtension } from '@/platform/FilePicker';
import type { FileInfo } from '@/models/FileInfo';
import { MONTHS, monthYearText } from '../profileTexts';

export { monthYearText };

/** Reads a stored "MMM yyyy" text (English, whatever the locale) as day 1 of that month. */
export function readMonthYear(text: string | null | undefined): Date | null {
  const m = /^([A-Z][a-z]{2}) (\d{4})$/.exec(text ?? '');
  const month = m ? MONTHS.indexOf(m[1]) : -1;
  return m && month >= 0 ? new Date(Number(m[2]), month, 1) : null;
}

/** The year as the backend stores it: decimal digits. */
export const yearText = (date: Date): string => String(date.getFullYear());

/** The years the pickers offer: thirty back and five ahead of this year, both included. */
export function yearBounds(today: Date): { first: number; last: number } {
  const y = today.getFullYear();
  return { first: y - 30, last: y + 5 };
}

/** The month pickers' range: 1 January thirty years back to 1 January five years ahead. */
export function monthBounds(today: Date): { min: Date; max: Date } {
  const { first, last } = yearBounds(today);
  return { min: new Date(first, 0, 1), max: new Date(last, 0, 1) };
}

/** The year a picker opens on: the entry's when it is a whole number, else this year. */
export function selectedYear(stored: string | null | undefined, today: Date): number {
  return /^\d{1,4}$/.test(stored ?? '') ? Number(stored) : today.getFullYear();
}

/** The month a date picker opens on: the stored month, or today when it has none or no reading. */
export function openingMonth(stored: string | null | undefined, today: Date): Date {
  return readMonthYear(stored) ?? today;
}

/**
 * A stored file is a picture by the shared picture test and a document otherwise, so each file
 * is listed exactly once and every one can be removed.
 */
export function sortStoredFiles(files: readonly FileInfo[]): {
  documents: FileInfo[];
  images: FileInfo[];
} {
  const { pictures, documents } = splitFiles(files, (f) => f.fileName);
  return { documents, images: pictures };
}

/** What the document picker offers (the image picker offers pictures). */
export const DOCUMENT_ACCEPT = DOCUMENT_EXTENSIONS.map((e) => `.${e}`).join(',');
export const IMAGE_ACCEPT = PICTURE_EXTENSIONS.map((e) => `.${e}`).join(',');

/** A picked file checked again by its own name: a picker's filter can be bypassed. */
export const isDocumentName = (name: string): boolean => hasExtension(name, DOCUMENT_EXTENSIONS);

export const isImageName = (name: string): boolean => isPictureFile(name);
