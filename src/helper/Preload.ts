import { assetUrl } from '@/assets';

// Drawings fetched ahead are held here: the browser keeps a drawing ready (decoded, its document
// made) only while something refers to it.
const held = new Map<string, HTMLImageElement>();

/**
 * Fetches and prepares the shipped drawings a screen is about to show. A tinted icon is drawn
 * through a CSS mask, which the browser fetches in CORS mode: fetched the other way, the drawing
 * would be fetched and made anew when it is shown.
 */
export function preloadAssets(names: readonly string[], { tinted = false } = {}): void {
  if (typeof Image === 'undefined') return;
  for (const name of names) {
    const url = assetUrl(name);
    const key = `${tinted ? 'mask' : 'image'} ${url}`;
    if (!url || held.has(key)) continue;
    const picture = new Image();
    if (tinted) picture.crossOrigin = 'anonymous';
    picture.src = url;
    held.set(key, picture);
  }
}

/** Loads font faces a screen is about to use (CSS font shorthands), so it draws without a swap. */
export function preloadFonts(faces: readonly string[]): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  for (const face of faces) fonts?.load(face).catch(() => undefined);
}
