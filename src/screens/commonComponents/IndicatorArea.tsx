import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';

export interface IndicatorAreaProps {
  text?: string | null;
}

/** The tinted strip that heads a block inside an item card ("Details", "Files", "Links", ...). */
export function IndicatorArea({ text }: IndicatorAreaProps) {
  return (
    <Box
      sx={{
        width: '100%',
        height: 40,
        boxSizing: 'border-box',
        p: '12px',
        bgcolor: AppColors.indicator,
        borderRadius: '5px',
        ...textStyle(16, { weight: 700, lineHeight: 1 }),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {text ?? ''}
    </Box>
  );
}
