/*
 * Draws single-colour glyphs as inline SVG, so showing one needs no picture file and no address
 * lookup. The path table is the one source of names: the name type comes from its keys, and the
 * component uses that key to pick the drawing it wraps in an svg. No state is kept between
 * renders.
 */
import type { CSSProperties } from 'react';

// The few general-purpose glyphs the components draw themselves (back chevron, delete, plus, camera, picture, tick, more, edit, close, phone, mail, search, calendar, touch, drop-down, timer).
const paths = {
  navigateBefore: <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" />,
  delete: (
    <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM8 9h8v10H8zm7.5-5-1-1h-5l-1 1H5v2h14V4z" />
  ),
  add: <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />,
  camera: (
    <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />
  ),
  image: (
    <path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v10.6l3.5-3.5 2.5 2.5 4.5-4.5 3.5 3.5V5zm3.5 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" />
  ),
  check: <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />,
  moreVert: (
    <path d="M12 8.2a2.1 2.1 0 1 0 0-4.2 2.1 2.1 0 0 0 0 4.2zm0 1.7a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2zm0 5.9a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2z" />
  ),
  edit: (
    <path d="M4 16.6 14.9 5.7l3.4 3.4L7.4 20H4zM16.3 4.3l1.6-1.6a1 1 0 0 1 1.4 0l2 2a1 1 0 0 1 0 1.4l-1.6 1.6z" />
  ),
  cancel: (
    <path d="M12 2.2a9.8 9.8 0 1 0 0 19.6 9.8 9.8 0 0 0 0-19.6zm4.2 12.6-1.4 1.4-2.8-2.8-2.8 2.8-1.4-1.4 2.8-2.8-2.8-2.8 1.4-1.4 2.8 2.8 2.8-2.8 1.4 1.4-2.8 2.8z" />
  ),
  phone: (
    <path d="M6.7 10.9a14.8 14.8 0 0 0 6.4 6.4l2.1-2.1c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.5 0 1 .4 1 1V20c0 .5-.5 1-1 1C11 21 3 13 3 4c0-.5.5-1 1-1h3.5c.6 0 1 .5 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z" />
  ),
  mail: (
    <path d="M3.5 5h17c.8 0 1.5.7 1.5 1.5v11c0 .8-.7 1.5-1.5 1.5h-17c-.8 0-1.5-.7-1.5-1.5v-11C2 5.7 2.7 5 3.5 5zm.5 2.4v9.6h16V7.4l-8 5.1zM5.3 7 12 11.2 18.7 7z" />
  ),
  calendar: (
    <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14zM7 11h5v5H7z" />
  ),
  touch: (
    <path d="M9 11.2V7.5a2.5 2.5 0 0 1 5 0v3.7a4.5 4.5 0 1 0-5 0zm9.8 4.6-4.5-2.3a1.4 1.4 0 0 0-.5-.1H13v-6a1.5 1.5 0 0 0-3 0v10.7l-3.4-.7h-.2a1.1 1.1 0 0 0-.8.3l-.8.8 4.9 4.9a1.5 1.5 0 0 0 1.1.4h6.8a1.5 1.5 0 0 0 1.5-1.3l.7-5.3a1.6 1.6 0 0 0-1-1.4z" />
  ),
  arrowDropDown: <path d="M7 10h10l-5 5.5z" />,
  search: (
    <path d="M10 3a7 7 0 1 0 4.2 12.6l5.1 5.1 1.4-1.4-5.1-5.1A7 7 0 0 0 10 3zm0 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10z" />
  ),
  timer: (
    <path d="M9 1h6v2H9zm2 7h2v6h-2zm8.03-.61 1.42-1.42-1.41-1.41-1.42 1.42A8.96 8.96 0 0 0 12 4a9 9 0 1 0 7.03 3.39zM12 20a7 7 0 1 1 0-14 7 7 0 0 1 0 14z" />
  ),
} as const;

/**
 * Follows the table's keys, so a glyph added there can be named at once and a misspelt name fails
 * type checking.
 */
export type ToolkitIconName = keyof typeof paths;

/**
 * The viewBox is a 24 by 24 grid, so a new path must be drawn on that grid. The svg is hidden from
 * screen readers, so a button showing only a glyph needs its own label.
 */
export function ToolkitIcon({
  name,
  size,
  color,
  style,
}: {
  name: ToolkitIconName;
  /**
   * Side of the square in pixels; at 12, one grid unit is half a pixel.
   */
  size: number;
  /**
   * Set as the svg's fill and inherited, since no path sets its own.
   */
  color: string;
  /**
   * Spread last, so it can override the display and flex values; flex "none" stops a flex row from
   * squeezing the glyph.
   */
  style?: CSSProperties;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      aria-hidden
      data-icon={name}
      style={{ display: 'block', flex: 'none', ...style }}
    >
      {paths[name]}
    </svg>
  );
}
