/*
 * Draws the menu over `items` already open when it mounts, because the closed drop-down mounts it
 * only in answer to an opening. Entries are identified by position, and a pick goes out through
 * `check` while the text on show stays `shown` until the parent passes another.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useMemo } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
import type { DropdownItem } from '@/models/DropdownItem';
import { filterDark, filterValueSx, type FilterDropdownProps } from './filterLooks';

/** The drop-down of `FilterText` once it has been opened: the toolkit's select and menu. */
export function FilterSelect({
  items,
  label,
  chosen,
  shown,
  icon,
  style,
  check,
}: FilterDropdownProps & { check?: (item: DropdownItem) => void }) {
  // The toolkit takes a component type here; a new function on each render would remount the
  // arrow, so one is kept until `icon` changes.
  const Arrow = useMemo(
    () =>
      function Arrow() {
        return (
          <Box
            component="span"
            sx={{ display: 'inline-flex', alignItems: 'center', ml: '4px', pointerEvents: 'none' }}
          >
            <AssetIcon name={icon} height={12} color={filterDark} />
          </Box>
        );
      },
    [icon],
  );
  // A `chosen` of 2 selects the entry valued '2'. With -1 the value is '', and `displayEmpty`
  // still lets `renderValue` run.
  return (
    <Select
      defaultOpen
      value={chosen >= 0 ? String(chosen) : ''}
      displayEmpty
      renderValue={() => shown}
      variant="standard"
      disableUnderline
      IconComponent={Arrow}
      inputProps={{ 'aria-label': label }}
      MenuProps={{
        slotProps: { paper: { sx: { boxShadow: 'none', border: '1px solid #EEE' } } },
      }}
      sx={{ ...style, '& .MuiSelect-select': filterValueSx }}
    >
      {items.map((item, i) => (
        // Each pick is reported, the one already shown included; the toolkit's change
        // event would skip that one.
        <MenuItem key={i} value={String(i)} sx={style} onClick={() => check?.(item)}>
          {item.text ?? ''}
        </MenuItem>
      ))}
    </Select>
  );
}
