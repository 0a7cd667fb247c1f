import InputBase from '@mui/material/InputBase';
import { useId } from 'react';
import { AppColors } from '@/configs/theme';
import { FilterLabel, filterFieldBox } from './FilterLabel';

export interface FilterTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  numeric?: boolean;
}

/** A one-line text field of a filter form, under its grey label. */
export function FilterTextField({ label, value, onChange, numeric = false }: FilterTextFieldProps) {
  const id = useId();
  return (
    <FilterLabel id={id} label={label}>
      <InputBase
        id={id}
        value={value}
        placeholder="Type here"
        onChange={(e) => onChange(e.target.value)}
        inputProps={{ inputMode: numeric ? 'numeric' : 'text', enterKeyHint: 'next' }}
        sx={{ ...filterFieldBox, '& input::placeholder': { color: AppColors.grey, opacity: 1 } }}
      />
    </FilterLabel>
  );
}
