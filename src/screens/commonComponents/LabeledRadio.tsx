/*
 * Draws one option of a group whose choice lives in the parent, comparing its own `value` with
 * `groupValue`.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import type { PrivacyOptions } from '@/enums/PrivacyOptions';
import { AppColors, textStyle } from '@/configs/theme';

export interface LabeledRadioProps {
  label: string;
  groupValue: PrivacyOptions;
  value: PrivacyOptions;
  onChanged: (value: PrivacyOptions) => void;
}

/** A radio button and its label as one row; choosing the chosen row changes nothing. */
export function LabeledRadio({ label, groupValue, value, onChanged }: LabeledRadioProps) {
  // Nothing is stored here: the dot moves only once the parent answers `onChanged` with a new
  // `groupValue`.
  const choose = () => {
    if (value !== groupValue) onChanged(value);
  };
  // As a native label around the radio, the row passes a tap on its text to the input.
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', minHeight: 44 }}
    >
      <Radio
        checked={value === groupValue}
        onChange={choose}
        value={String(value)}
        sx={{ p: '8px', color: AppColors.grey, '&.Mui-checked': { color: AppColors.accent } }}
      />
      <Box sx={{ ...textStyle(16), flex: 1, minWidth: 0, pl: '4px' }}>{label}</Box>
    </Box>
  );
}
