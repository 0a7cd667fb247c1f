/*
 * Draws a white tile with a label and an icon on one line and a large number below. Only the
 * title, icon, value and width are taken from the props; the sizes and colours of the tile are
 * written into the markup.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';

export interface DashboardStatisticCardProps {
  title?: string | null;
  icon: string;
  /**
   * Zero is drawn as "0", because only null and undefined fall back to the empty text.
   */
  value?: number | null;
  /**
   * MUI reads a number up to 1 as a share and a larger one as pixels: 0.5 gives 50%, 160 gives
   * 160px.
   */
  width?: number | string;
  /** Accepted without effect: label 14, white tile, spacings 8, icon 12 high. */
  fontSize?: number;
  backgroundColor?: string;
  space?: number;
  valueSpace?: number;
  iconHeight?: number;
}

/** A home screen tile: a label, an arrow and a large number. */
export function DashboardStatisticCard({ title, icon, value, width }: DashboardStatisticCardProps) {
  return (
    <Box
      sx={{
        width,
        boxSizing: 'border-box',
        bgcolor: AppColors.white,
        borderRadius: '4px',
        px: '15px',
        py: '20px',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={textStyle(14, { weight: 700 })}>{title ?? ''}</Box>
          <Box sx={{ width: 8, flex: 'none' }} />
          <AssetIcon name={icon} height={12} />
        </Box>
        <Box sx={{ height: 8 }} />
        <Box sx={textStyle(36, { weight: 700, color: AppColors.accent })}>{value ?? ''}</Box>
      </Box>
    </Box>
  );
}
