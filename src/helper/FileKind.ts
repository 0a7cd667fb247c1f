const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png']);

/**
 * Whether a stored or picked file is drawn as a picture: its name's last extension, in any
 * case, is jpg, jpeg or png. Everything else is a document, so "scan.png.pdf" opens as one and
 * "PHOTO.JPG" still heads its card.
 */
export function isPictureFile(name: string | null | undefined): boolean {
  if (typeof name !== 'string') return false;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  return PICTURE_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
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
