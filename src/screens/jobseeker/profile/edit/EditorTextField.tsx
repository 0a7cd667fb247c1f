import Box from '@mui/material/Box';
import Input from '@mui/material/Input';
import type { ReactNode } from 'react';
import { AppColors } from '@/configs/theme';
import { TextFieldInputBorder } from '@/helper/Shapes';
import { GrowingTextarea } from '@/screens/commonComponents/GrowingTextarea';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { ValidationText } from '@/screens/commonComponents/ValidationText';
import { useFieldText } from '@/viewmodel/useFieldText';

export interface EditorTextFieldProps {
  /** The label above; a field under a heading of its own has none (then `ariaLabel`). */
  label?: string;
  ariaLabel?: string;
  /** Shows a value picked elsewhere (a year, a month, a file): no typing, no caret. */
  readOnly?: boolean;
  /** The view model's text; the field keeps its caret while typing (useFieldText). */
  value: string;
  onChange: (text: string) => void;
  /** The message under the field while it is in error. */
  error?: string | null;
  /** Multi-line: `rows` fixes the height, `minRows` lets it grow with its text up to `maxRows`. */
  rows?: number;
  minRows?: number;
  maxRows?: number;
  inputMode?: 'text' | 'email' | 'tel' | 'url';
  /** Drawn at the end of the input (the add button of a list input). */
  trailing?: ReactNode;
  /** The gap below the field; 20 unless given. */
  gap?: number;
  /** The hint; "Type here" unless given. */
  hint?: string;
  /** The keyboard's submit key (Enter on a one-line input). */
  onSubmit?: () => void;
}

/** A labelled editor input with the shared underline, the hint "Type here" and its message. */
export function EditorTextField({
  label,
  ariaLabel,
  readOnly = false,
  value,
  onChange,
  error,
  rows,
  minRows,
  maxRows,
  inputMode = 'text',
  trailing,
  gap = 20,
  hint = 'Type here',
  onSubmit,
}: EditorTextFieldProps) {
  const text = useFieldText(value, onChange);
  const multiline = rows !== undefined || minRows !== undefined;
  return (
    <Box sx={{ mb: `${gap}px` }}>
      <Box component="label" sx={{ display: 'block' }}>
        {label ? (
          <>
            <TitleText text={label} fontSize={16} fontWeight={500} />
            <Box sx={{ height: 8 }} />
          </>
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Input
            fullWidth
            value={text.value}
            onChange={text.onChange}
            placeholder={hint}
            onKeyDown={
              onSubmit && !multiline
                ? (e) => {
                    if (e.key === 'Enter') {
                      e.preventDefault();
                      onSubmit();
                    }
                  }
                : undefined
            }
            multiline={multiline}
            inputComponent={multiline ? GrowingTextarea : undefined}
            inputProps={{
              inputMode,
              readOnly,
              tabIndex: readOnly ? -1 : undefined,
              'aria-label': label ?? ariaLabel,
              // A fixed height is a growing field whose least and most lines are the same.
              ...(multiline ? { minRows: rows ?? minRows, maxRows: rows ?? maxRows } : {}),
            }}
            sx={[
              {
                bgcolor: AppColors.indicator,
                fontSize: 16,
                '& input, & textarea': { p: '12px', height: 'auto' },
                '&.MuiInputBase-multiline': { p: 0 },
                '& input::placeholder, & textarea::placeholder': {
                  color: AppColors.grey,
                  opacity: 1,
                },
              },
              TextFieldInputBorder() as object,
            ]}
          />
          {trailing}
        </Box>
      </Box>
      {error ? <ValidationText text={error} /> : null}
    </Box>
  );
}
