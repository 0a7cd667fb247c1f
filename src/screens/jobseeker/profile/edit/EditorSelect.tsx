import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { AppColors } from '@/configs/theme';
import { TitleText } from '@/screens/commonComponents/TitleText';

export interface EditorSelectOption {
  text?: string;
  value?: string;
}

export interface EditorSelectProps {
  label: string;
  hint: string;
  options: readonly EditorSelectOption[];
  /** The chosen option's value; one that names no option shows the hint. */
  value: string | null | undefined;
  onChange: (value: string) => void;
}

/** A labelled drop-down of an editor. Nothing is shown picked that the user did not pick. */
export function EditorSelect({ label, hint, options, value, onChange }: EditorSelectProps) {
  const id = useId();
  const known = options.some((o) => o.value === value) ? (value as string) : '';
  return (
    <Box sx={{ mb: '20px' }}>
      <Box id={id}>
        <TitleText text={label} fontSize={16} fontWeight={500} />
      </Box>
      <Box sx={{ height: 8 }} />
      <Select
        fullWidth
        variant="standard"
        displayEmpty
        value={known}
        onChange={(e) => onChange(String(e.target.value))}
        onOpen={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        labelId={id}
        renderValue={(v) =>
          v === '' ? (
            <Box component="span" sx={{ color: AppColors.grey }}>
              {hint}
            </Box>
          ) : (
            (options.find((o) => o.value === v)?.text ?? '')
          )
        }
        sx={{ bgcolor: AppColors.indicator, px: '12px', py: '6px', fontSize: 16 }}
        disableUnderline
      >
        {options.map((o) => (
          // The open list is as wide as the screen allows: a long option wraps, never cut.
          <MenuItem
            key={o.value}
            value={o.value}
            sx={{ whiteSpace: 'normal', overflowWrap: 'anywhere' }}
          >
            {o.text}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
