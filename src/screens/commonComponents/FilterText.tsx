import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useMemo } from 'react';
import { Fonts, textStyle } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';

import type { DropdownItem } from '@/models/DropdownItem';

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

const dark = '#383A39';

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
  const Arrow = useMemo(
    () =>
      function Arrow() {
        return (
          <Box
            component="span"
            sx={{ display: 'inline-flex', alignItems: 'center', ml: '4px', pointerEvents: 'none' }}
          >
            <AssetIcon name={icon} height={12} color={dark} />
          </Box>
        );
      },
    [icon],
  );
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}
    >
      <Box sx={{ ...textStyle(titleFontSize, { weight: 900, color: dark }), textAlign: 'left' }}>
        {title ?? ''}
      </Box>
      {isFilterShow ? (
        <Select
          value={chosen >= 0 ? String(chosen) : ''}
          displayEmpty
          renderValue={() => dropdownValue?.text ?? ''}
          variant="standard"
          disableUnderline
          IconComponent={Arrow}
          inputProps={{ 'aria-label': title ?? 'Filter' }}
          MenuProps={{
            slotProps: { paper: { sx: { boxShadow: 'none', border: '1px solid #EEE' } } },
          }}
          sx={{
            ...style,
            '& .MuiSelect-select': {
              width: 120,
              boxSizing: 'border-box',
              textAlign: 'right',
              p: '0 !important',
              minHeight: 0,
              lineHeight: 1.5,
            },
          }}
        >
          {items.map((item, i) => (
            // Each pick is reported, the one already shown included; the toolkit's change
            // event would skip that one.
            <MenuItem key={i} value={String(i)} sx={style} onClick={() => check?.(item)}>
              {item.text ?? ''}
            </MenuItem>
          ))}
        </Select>
      ) : (
        <Box sx={{ width: '1px', flex: 'none' }} />
      )}
    </Box>
  );
}
