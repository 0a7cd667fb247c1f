import Box from '@mui/material/Box';
import Input from '@mui/material/Input';
import type { ClipboardEvent } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { TextFieldInputBorder } from '@/helper/Shapes';
import { ValidationText } from '@/screens/commonComponents/ValidationText';
import { useFieldText } from '@/viewmodel/useFieldText';

export interface SettingsTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Bullets instead of the text; copy and cut are not offered. */
  secret?: boolean;
  inputMode?: 'text' | 'email';
  autoComplete?: string;
  /** The one-line message under the field, while there is one. */
  error?: string | null;
}

const refuse = (e: ClipboardEvent) => e.preventDefault();

/** A labelled, white-filled field of the account forms, with its message line. */
export function SettingsTextField({
  label,
  value,
  onChange,
  secret = false,
  inputMode = 'text',
  autoComplete = 'off',
  error,
}: SettingsTextFieldProps) {
  const text = useFieldText(value, onChange);
  return (
    <Box>
      <Box component="label" sx={{ ...textStyle(16, { weight: 500 }), display: 'block' }}>
        {label}
        <Box sx={{ height: 12 }} />
        <Input
          fullWidth
          value={text.value}
          placeholder="Type here"
          // Never type "email": the browser would trim the address and drop a typed blank
          // without telling the field, so it would not be the text as typed.
          type={secret ? 'password' : 'text'}
          onChange={text.onChange}
          onCopy={secret ? refuse : undefined}
          onCut={secret ? refuse : undefined}
          inputProps={{
            inputMode,
            autoComplete,
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
          }}
          sx={[
            {
              bgcolor: AppColors.white,
              fontSize: 16,
              '& input': { p: '16px', height: 'auto' },
              '& input::placeholder': { color: AppColors.grey, opacity: 1 },
            },
            TextFieldInputBorder() as object,
          ]}
        />
      </Box>
      {error ? <ValidationText text={error} /> : null}
    </Box>
  );
}
