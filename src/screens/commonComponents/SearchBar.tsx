import InputBase from '@mui/material/InputBase';
import { AppColors, Fonts } from '@/configs/theme';

export interface SearchBarProps {
  /** Called with the whole text on every change (the search screen debounces it). */
  onChanged?: (text: string) => void;
  /** Accepted without effect: the hint is always "Search job here". */
  hintText?: string;
}

/** The borderless search field inside the tall app bar. */
export function SearchBar({ onChanged }: SearchBarProps) {
  return (
    <InputBase
      fullWidth
      placeholder="Search job here"
      onChange={(e) => onChanged?.(e.target.value)}
      slotProps={{ input: { 'aria-label': 'Search job here', enterKeyHint: 'search' } }}
      sx={{
        fontFamily: Fonts.roboto,
        fontSize: 16,
        fontWeight: 700,
        color: AppColors.black,
        '& input': { caretColor: AppColors.black, padding: '4px 0' },
        '& input::placeholder': { color: AppColors.lightGrey, opacity: 1, fontWeight: 700 },
      }}
    />
  );
}
