import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '@/assets';
import { preloadAssets } from './Preload';

describe('drawings fetched ahead', () => {
  it('fetches a tinted icon the way its mask does, and the same drawing shown as it is apart', () => {
    const made: HTMLImageElement[] = [];
    const Real = Image;
    vi.stubGlobal(
      'Image',
      class extends Real {
        constructor() {
          super();
          made.push(this);
        }
      },
    );
    try {
      const name = 'assets/icons/Share.svg';
      preloadAssets([name], { tinted: true });
      preloadAssets([name]);
      preloadAssets([name], { tinted: true });
      expect(made.map((p) => [p.getAttribute('src'), p.crossOrigin])).toEqual([
        [assetUrl(name), 'anonymous'],
        [assetUrl(name), null],
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
