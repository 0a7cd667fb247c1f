/*
 * Holds the registry's name lists to the drawings on disk, in both directions, then renders the
 * icon component in its three forms: tinted, as drawn, and unknown.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetIcon } from './AssetIcon';
import { assetNames, assetUrl, iconNames, imageNames } from './index';

const shipped = (dir: string) =>
  readdirSync(fileURLToPath(new URL(dir, import.meta.url))).filter((f) => f.endsWith('.svg'));

describe('the asset registry', () => {
  it('answers every registered name with a shipped drawing, and registers every drawing', () => {
    // The registry skips a name without a file and keeps a repeated name once, so either mistake
    // makes this count fall short.
    expect(assetNames()).toHaveLength(iconNames.length + imageNames.length);
    expect(shipped('./icons').sort()).toEqual(iconNames.map((n) => `${n}.svg`).sort());
    // Pictures are registered as .png, but the files behind them are .svg.
    expect(shipped('./images').sort()).toEqual(imageNames.map((n) => `${n}.svg`).sort());
    expect(assetUrl('assets/icons/Share.svg')).toBeTruthy();
    expect(assetUrl('assets/images/Congratulation - illustration.png')).toBeTruthy();
    expect(assetUrl('assets/icons/Missing.svg')).toBeUndefined();
  });

  it('tints an icon through a mask and leaves an untinted one as drawn', () => {
    const { container } = render(
      <>
        <AssetIcon name="assets/icons/Web.svg" height={16} color="#F45F4F" />
        <AssetIcon name="assets/icons/Share.svg" height={22} />
        <AssetIcon name="assets/icons/Missing.svg" height={10} />
      </>,
    );
    const [tinted, plain, missing] = [...container.children] as HTMLElement[];
    // The hex tint reads back in decimal: F4, 5F, 4F are 244, 95, 79.
    expect(tinted.style.backgroundColor).toBe('rgb(244, 95, 79)');
    expect(tinted.style.width).toBe('16px');
    expect(plain.tagName).toBe('IMG');
    expect(missing.tagName).toBe('SPAN');
    // An unknown name still takes up its box, so the layout around it holds.
    expect(missing.style.width).toBe('10px');
  });
});
