import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';

export interface CardHeaderProps {
  text?: string | null;
  icon: string;
  /** A button at the end of the row, shown only with `showAction`. */
  action?: ReactNode;
  showAction?: boolean;
  /** Accepted without effect: the title is always black, bold, 18, "Open Sans"; the icon accent, 18; the gap 12. */
  color?: string;
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  iconColor?: string;
  iconSize?: number;
  space?: number;
}

/** The icon-and-title row at the top of every card. */
export function CardHeader({ text, icon, action, showAction = false }: CardHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box sx={{ width: 18, height: 18, flex: 'none', display: 'flex' }}>
        <AssetIcon name={icon} height={18} color={AppColors.accent} />
      </Box>
      <Box sx={{ width: 12, flex: 'none' }} />
      <Box
        component="h2"
        sx={{
          ...textStyle(18, { weight: 700, family: 'openSans', lineHeight: 1.35 }),
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {text ?? ''}
      </Box>
      {showAction && action ? <Box sx={{ flex: 'none', display: 'flex' }}>{action}</Box> : null}
    </Box>
  );
}
