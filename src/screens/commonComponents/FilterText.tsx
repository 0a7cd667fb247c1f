import Box from '@mui/material/Box';
import { lazy, Suspense, useState } from 'react';
import { Fonts, textStyle } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';
import type { DropdownItem } from '@/models/DropdownItem';
import { filterDark, filterValueSx, type FilterDropdownProps } from './filterLooks';

export interface FilterTextProps {
  /** The filter's choices, in order. */
  items: readonly DropdownItem[];
  title?: string | null;
  /** Called with the chosen item; the shown choice changes only when the screen passes a new `dropdownValue`. */
  check?: (item: DropdownItem) => void;
  dropdownValue?: DropdownItem | null;
  icon?: string;
  isFilterShow?: boolean;
  titleFontSize?: number;
  /** Accepted without effect. */
  filterTitle?: string;
  filterTitleColor?: string;
  filterTitleFontSize?: number;
  iconColor?: string;
  iconSize?: number;
  onTap?: () => void;
  titleColor?: string;
}

const dark = filterDark;

// The toolkit's select and its menu load on the first opening: a list heading on the first
// screen then costs no more than its text.
const FilterSelect = lazy(() =>
  import('./FilterSelect').then((m) => ({ default: m.FilterSelect })),
);

function FilterDropdown(props: FilterDropdownProps & { check?: (item: DropdownItem) => void }) {
  const [opened, setOpened] = useState(false);
  const { label, shown, icon, style, items } = props;
  // An arrow over no items offers no choice: it opens nothing, not an empty menu.
  const choices = items.length > 0;
  const open = () => {
    if (choices) setOpened(true);
  };
  const closed = (
    <Box
      role="combobox"
      aria-label={label}
      aria-expanded={false}
      aria-haspopup="listbox"
      aria-disabled={choices ? undefined : true}
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowDown') {
          e.preventDefault();
          open();
        }
      }}
      sx={{
        ...style,
        display: 'inline-flex',
        alignItems: 'center',
        cursor: choices ? 'pointer' : 'default',
      }}
    >
      <Box component="span" sx={filterValueSx}>
        {shown}
      </Box>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', ml: '4px' }}>
        <AssetIcon name={icon} height={12} color={dark} />
      </Box>
    </Box>
  );
  if (!opened) return closed;
  return (
    <Suspense fallback={closed}>
      <FilterSelect {...props} />
    </Suspense>
  );
}

/** A list heading with an optional drop-down filter. */
export function FilterText({
  items,
  title,
  check,
  dropdownValue,
  icon = 'assets/icons/Share.svg',
  isFilterShow = true,
  titleFontSize = 14,
}: FilterTextProps) {
  const chosen = dropdownValue
    ? items.findIndex(
        (i) =>
          i === dropdownValue || (i.value === dropdownValue.value && i.text === dropdownValue.text),
      )
    : -1;
  const style = { color: dark, fontSize: titleFontSize, fontWeight: 900, fontFamily: Fonts.roboto };
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}
    >
      <Box sx={{ ...textStyle(titleFontSize, { weight: 900, color: dark }), textAlign: 'left' }}>
        {title ?? ''}
      </Box>
      {isFilterShow ? (
        <FilterDropdown
          items={items}
          label={title ?? 'Filter'}
          chosen={chosen}
          shown={dropdownValue?.text ?? ''}
          icon={icon}
          style={style}
          check={check}
        />
      ) : (
        <Box sx={{ width: '1px', flex: 'none' }} />
      )}
    </Box>
  );
}
