import InputBase from '@mui/material/InputBase';
import { useId } from 'react';
import { AppColors } from '@/configs/theme';
import { useFieldText } from '@/viewmodel/useFieldText';
import { FilterLabel, filterFieldBox } from './FilterLabel';

export interface FilterTextFieldProps {
  label: string;
  value: string;
  /** Stores the text in the view model at once (and announces the change). */
  onChange: (text: string) => void;
  numeric?: boolean;
}

/** A one-line text field of a filter form, under its grey label. */
export function FilterTextField({ label, value, onChange, numeric = false }: FilterTextFieldProps) {
  const id = useId();
  const field = useFieldText(value, onChange);
  return (
    <FilterLabel id={id} label={label}>
      <InputBase
        id={id}
        value={field.value}
        placeholder="Type here"
        onChange={field.onChange}
        inputProps={{ inputMode: numeric ? 'numeric' : 'text', enterKeyHint: 'next' }}
        sx={{ ...filterFieldBox, '& input::placeholder': { color: AppColors.grey, opacity: 1 } }}
      />
    </FilterLabel>
  );
}
