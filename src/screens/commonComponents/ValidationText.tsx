import Box from '@mui/material/Box';
import { textStyle, AppColors } from '@/configs/theme';

export interface ValidationTextProps {
  text?: string | null;
  /** Accepted without effect: the line is always 12. */
  fontSize?: number;
  /** Accepted without effect: the gap above is always 8. */
  topPadding?: number;
}

/** The one-line error under a form field. */
export function ValidationText({ text }: ValidationTextProps) {
  return (
    <Box
      role="alert"
      sx={{ ...textStyle(12, { color: AppColors.accent }), pt: '8px', textAlign: 'left' }}
    >
      {text ?? ''}
    </Box>
  );
}
