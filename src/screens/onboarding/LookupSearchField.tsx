import FilledInput from '@mui/material/FilledInput';

/** The filled one-line search field above the first-run lists. */
export function LookupSearchField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <FilledInput
      fullWidth
      disableUnderline
      value={value}
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      inputProps={{ 'aria-label': hint, type: 'search', enterKeyHint: 'search' }}
      sx={{ borderRadius: '8px', '& input': { py: '12px' } }}
    />
  );
}
