import type { CSSProperties } from 'react';

// The few general-purpose glyphs the components draw themselves (back chevron, delete, plus, tick).
const paths = {
  navigateBefore: <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" />,
  delete: (
    <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM8 9h8v10H8zm7.5-5-1-1h-5l-1 1H5v2h14V4z" />
  ),
  add: <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />,
  check: <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />,
} as const;

export type ToolkitIconName = keyof typeof paths;

export function ToolkitIcon({
  name,
  size,
  color,
  style,
}: {
  name: ToolkitIconName;
  size: number;
  color: string;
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
