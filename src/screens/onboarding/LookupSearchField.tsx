/*
 * Draws a controlled search box whose text passes through useFieldText on its way in and out; the
 * parent holds the value and does the filtering.
 */
import FilledInput from '@mui/material/FilledInput';
import { useFieldText } from '@/viewmodel/useFieldText';

/** The filled one-line search field above the first-run lists. */
export function LookupSearchField({
  hint,
  value,
  onChange,
}: {
  /**
   * Serves as both placeholder and accessible name, as the field has no visible label.
   */
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const field = useFieldText(value, onChange);
  return (
    <FilledInput
      fullWidth
      disableUnderline
      value={field.value}
      placeholder={hint}
      onChange={field.onChange}
      inputProps={{ 'aria-label': hint, type: 'search', enterKeyHint: 'search' }}
      sx={{ borderRadius: '8px', '& input': { py: '12px' } }}
    />
  );
}
