import { assetUrl } from '@/assets';

// Drawings fetched ahead are held here: the browser keeps a drawing ready (decoded, its document
// made) only while something refers to it.
const held = new Map<string, HTMLImageElement>();

/** Fetches and prepares the shipped drawings a screen is about to show. */
export function preloadAssets(names: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const name of names) {
    const url = assetUrl(name);
    if (!url || held.has(url)) continue;
    const picture = new Image();
    picture.src = url;
    held.set(url, picture);
  }
}

/** Loads font faces a screen is about to use (CSS font shorthands), so it draws without a swap. */
export function preloadFonts(faces: readonly string[]): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  for (const face of faces) fonts?.load(face).catch(() => undefined);
}
