import type { CSSProperties } from 'react';
import { assetUrl } from './index';

export interface AssetIconProps {
  /** A registry name such as "assets/icons/Web.svg". */
  name: string;
  /** Height of the icon; the icons are square, so also its width unless `width` is given. */
  height: number;
  width?: number;
  /** Tint of the whole icon; without one the drawing keeps its own colours. */
  color?: string;
  style?: CSSProperties;
}

/** A shipped vector icon. Tinting goes through a CSS mask so one drawing serves every colour. */
export function AssetIcon({ name, height, width = height, color, style }: AssetIconProps) {
  const url = assetUrl(name);
  const box: CSSProperties = { width, height, flex: 'none', display: 'inline-block', ...style };
  if (!url) return <span aria-hidden data-asset={name} style={box} />;
  if (color === undefined)
    return (
      <img
        src={url}
        alt=""
        aria-hidden
        data-asset={name}
        width={width}
        height={height}
        style={box}
      />
    );
  // Inlined drawings arrive as data: URLs that are already encoded; only blanks and quotes need care.
  const mask = `url("${url.replace(/ /g, '%20').replace(/"/g, '%22')}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={name}
      data-color={color}
      style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
