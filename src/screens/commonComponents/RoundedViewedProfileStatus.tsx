import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';

export interface RoundedViewedProfileStatusProps {
  count?: string | null;
  text?: string | null;
  /** The length factor of the pill. */
  ratio: number;
  backgroundColor: string;
  /** Accepted without effect: the pill's texts are always white and 14. */
  textColor?: string;
  fontSize?: number;
  fontWeight?: number | string;
}

/** 120 at rest; otherwise the screen width times the ratio, plus 30, but never under 120. */
export function pillWidth(ratio: number, screenWidth: number): number {
  return ratio === 0 ? 120 : Math.max(120, screenWidth * ratio + 30);
}

/** One bar of the viewed-profile card: a label and a count in a pill whose length follows the count. */
export function RoundedViewedProfileStatus({
  count,
  text,
  ratio,
  backgroundColor,
}: RoundedViewedProfileStatusProps) {
  SizeConfig.init();
  return (
    <Box
      data-ratio={ratio}
      sx={{
        width: pillWidth(ratio, SizeConfig.screenWidth),
        maxWidth: '100%',
        boxSizing: 'border-box',
        bgcolor: backgroundColor,
        borderRadius: '20px',
        p: '4px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          pl: '20px',
          pr: '10px',
          minHeight: 20,
        }}
      >
        <Box sx={textStyle(14, { color: AppColors.white, lineHeight: 1 })}>{text ?? ''}</Box>
        <Box sx={textStyle(14, { color: AppColors.white, weight: 700, lineHeight: 1.3 })}>
          {count ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
