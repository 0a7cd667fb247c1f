import { hasExtension } from '@/platform/FilePicker';
import { DOCUMENT_EXTENSIONS, isPictureFile } from './FileKind';

/** What a picker was asked for: a document (pdf, doc, docx) or an image (jpg, jpeg, png). */
export type PickedKind = 'document' | 'image';

export const DOCUMENT_REFUSED = 'Please choose a PDF, DOC or DOCX file.';
export const IMAGE_REFUSED = 'Please choose a JPG, JPEG or PNG file.';
export const EMPTY_FILE_REFUSED = 'This file is empty. Please choose another file.';

// How a JPEG and a PNG file begin, whatever they are named.
const SIGNATURES = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
];

async function isPictureContent(file: Blob): Promise<boolean> {
  try {
    const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
    return SIGNATURES.some((s) => s.every((byte, i) => head[i] === byte));
  } catch {
    return false;
  }
}

/**
 * Why a picked file cannot be used, or null when it can. The picker's filter is only a hint,
 * so the name is checked again; an empty file is never taken; an image must also be a JPEG or
 * PNG inside (a text file named .jpg would crop to black and upload as a broken picture).
 * A document is taken by its name: what is inside is the backend's to judge.
 */
export async function pickedFileProblem(
  file: Blob & { readonly name: string },
  kind: PickedKind,
): Promise<string | null> {
  const refused = kind === 'image' ? IMAGE_REFUSED : DOCUMENT_REFUSED;
  const named =
    kind === 'image' ? isPictureFile(file.name) : hasExtension(file.name, DOCUMENT_EXTENSIONS);
  if (!named) return refused;
  if (file.size === 0) return EMPTY_FILE_REFUSED;
  if (kind === 'image' && !(await isPictureContent(file))) return refused;
  return null;
}
