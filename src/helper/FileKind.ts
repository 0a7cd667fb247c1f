/** The extensions of the pictures and of the documents that the profile's pickers offer. */
export const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx'] as const;
const PICTURES = new Set<string>(PICTURE_EXTENSIONS);

/**
 * Whether a stored or picked file is drawn as a picture: its name's last extension, in any
 * case, is jpg, jpeg or png. Everything else is a document, so "scan.png.pdf" opens as one and
 * "PHOTO.JPG" still heads its card.
 */
export function isPictureFile(name: string | null | undefined): boolean {
  if (typeof name !== 'string') return false;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  return PICTURES.has(name.slice(dot + 1).toLowerCase());
}

/** Splits files once into pictures and documents, keeping their order. */
export function splitFiles<T>(
  files: readonly T[],
  nameOf: (file: T) => string | null | undefined,
): { pictures: T[]; documents: T[] } {
  const pictures: T[] = [];
  const documents: T[] = [];
  for (const file of files) (isPictureFile(nameOf(file)) ? pictures : documents).push(file);
  return { pictures, documents };
}
