import type { CSSProperties } from 'react';
import type { DropdownItem } from '@/models/DropdownItem';

/** The filters' dark text colour. */
export const filterDark = '#383A39';

/** The shown choice's box, the same before and after the drop-down has been opened. */
export const filterValueSx = {
  width: 120,
  boxSizing: 'border-box',
  textAlign: 'right',
  p: '0 !important',
  minHeight: 0,
  lineHeight: 1.5,
} as const;

export interface FilterDropdownProps {
  items: readonly DropdownItem[];
  label: string;
  chosen: number;
  shown: string;
  icon: string;
  style: CSSProperties;
}
