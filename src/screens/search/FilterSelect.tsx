/*
 * Turns a stored string or code into a dropdown choice and reports a new choice as text. The
 * stored value is looked up among the options first, and that one result decides both the value
 * given to the MUI Select and the text shown. The caller converts the reported text back to a code
 * where it needs one.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { FilterLabel, filterFieldBox } from './FilterLabel';

export interface FilterOption {
  readonly text?: string;
  readonly value?: string;
}

export interface FilterSelectProps {
  label: string;
  options: readonly FilterOption[];
  /**
   * The stored value (a code is matched by its decimal text); nothing chosen ("Select") when
   * unset, "" or not among the options.
   */
  value: string | number | undefined;
  onChange: (value: string) => void;
}

/**
 * Ignores the props Select passes to its icon, so it stays in the flex row and does not turn when
 * the menu opens. With pointer events off, a tap on the arrow reaches the select beneath it.
 */
function Arrow() {
  return (
    <Box component="span" sx={{ display: 'inline-flex', pointerEvents: 'none', mr: '2px' }}>
      <AssetIcon name="assets/icons/Down-arrow.svg" height={12} color={AppColors.darkGrey} />
    </Box>
  );
}

/** A dropdown of a filter form over a list of text-and-value entries, under its grey label. */
export function FilterSelect({ label, options, value, onChange }: FilterSelectProps) {
  const id = useId();
  // Compares as text: a stored 3 finds the option "3", and 0 still counts as a choice. Without the
  // undefined check, String would give "undefined"; without the "" check, an option whose value is
  // "" would count as chosen.
  const chosen = options.find(
    (o) => value !== undefined && value !== '' && o.value === String(value),
  );
  return (
    <FilterLabel id={id} label={label}>
      <Select
        id={id}
        value={chosen?.value ?? ''}
        displayEmpty
        variant="standard"
        disableUnderline
        IconComponent={Arrow}
        onChange={(e) => onChange(String(e.target.value))}
        renderValue={() =>
          chosen ? (
            (chosen.text ?? '')
          ) : (
            <Box component="span" sx={{ color: AppColors.grey }}>
              Select
            </Box>
          )
        }
        inputProps={{ 'aria-label': label }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
        sx={{
          ...filterFieldBox,
          display: 'flex',
          alignItems: 'center',
          '& .MuiSelect-select': {
            p: '0 !important',
            minHeight: 0,
            flex: 1,
            bgcolor: 'transparent !important',
          },
        }}
      >
        {options.map((o, i) => (
          <MenuItem key={i} value={o.value ?? ''} sx={textStyle(16)}>
            {o.text ?? ''}
          </MenuItem>
        ))}
      </Select>
    </FilterLabel>
  );
}
