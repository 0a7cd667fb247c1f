import type { CSSProperties } from 'react';
import { assetUrl } from './index';

export interface AssetImageProps {
  /** A registry name such as "assets/images/app-logo.png". */
  name: string;
  width?: number | string;
  height?: number | string;
  /** How the picture fills its box; "contain" keeps it whole. */
  fit?: CSSProperties['objectFit'];
  alt?: string;
  style?: CSSProperties;
}

/** A shipped picture (logo, illustration, placeholder). */
export function AssetImage({
  name,
  width,
  height,
  fit = 'contain',
  alt = '',
  style,
}: AssetImageProps) {
  const url = assetUrl(name);
  const box: CSSProperties = { width, height, objectFit: fit, display: 'block', ...style };
  if (!url) return <span data-asset={name} style={box} />;
  return <img src={url} alt={alt} data-asset={name} style={box} draggable={false} />;
}
