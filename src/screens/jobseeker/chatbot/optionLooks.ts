import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors, textStyle } from '@/configs/theme';

/** The radio button or checkbox of an answer option: it keeps its size beside a long text. */
export const optionMarkSx: SxProps<Theme> = {
  flex: 'none',
  color: AppColors.grey,
  '&.Mui-checked': { color: AppColors.accent },
};

/** An answer option's text: it wraps, a long unbroken word included, within the screen. */
export const optionTextSx: SxProps<Theme> = {
  ...textStyle(14),
  flex: '0 1 auto',
  minWidth: 0,
  overflowWrap: 'anywhere',
  textAlign: 'left',
  justifyContent: 'flex-start',
  py: '6px',
};
