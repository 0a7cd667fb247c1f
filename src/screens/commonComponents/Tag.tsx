/*
 * Draws a short text in an inline box that grows with its content and breaks a long word instead
 * of overflowing.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';

export interface TagProps {
  text?: string | null;
  color?: string;
  /**
   * Like `color`, it falls back to its default only when undefined; null would be passed on.
   */
  backgroundColor?: string;
  /** Accepted without effect: label 14, corners 5, inner space 8. */
  fontSize?: number;
  radius?: number;
  padding?: number;
}

/** A rounded text chip. */
export function Tag({
  text,
  color = AppColors.black,
  backgroundColor = AppColors.tagBackground,
}: TagProps) {
  return (
    <Box
      sx={{
        ...textStyle(14, { color, lineHeight: 1 }),
        display: 'inline-block',
        textAlign: 'center',
        bgcolor: backgroundColor,
        borderRadius: '5px',
        p: '8px',
        overflowWrap: 'anywhere',
      }}
    >
      {text ?? ''}
    </Box>
  );
}
