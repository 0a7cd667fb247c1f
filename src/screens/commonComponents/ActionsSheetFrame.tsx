import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { ToolkitIcon, type ToolkitIconName } from '@/assets/ToolkitIcon';
import { AssetIcon } from '@/assets/AssetIcon';
import { AppColors, textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';
import { SizeConfig } from '@/helper/SizeConfig';
import { tapKeys } from './TitleText';

/** The body of an "Actions" sheet: its title with a close control, a divider, then its rows. */
export function ActionsSheetFrame({
  heightFraction,
  onClose,
  children,
}: {
  heightFraction: number;
  onClose: () => void;
  children: ReactNode;
}) {
  SizeConfig.init();
  return (
    <Box
      sx={{
        height: SizeConfig.screenHeight * heightFraction,
        boxSizing: 'border-box',
        px: '20px',
        pt: '16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', pb: '12px' }}>
        <Box sx={{ ...textStyle(18, { weight: 700 }), flex: 1 }}>Actions</Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ p: '4px', mr: '-4px' }}>
          <ToolkitIcon name="cancel" size={24} color={AppColors.darkGrey} />
        </IconButton>
      </Box>
      <UnderLine thickness={1} />
      {children}
    </Box>
  );
}

/** One row of an "Actions" sheet: an icon and its text, one tap target. */
export function ActionsSheetRow({
  text,
  icon,
  asset,
  color = AppColors.black,
  onTap,
}: {
  text: string;
  icon?: ToolkitIconName;
  asset?: string;
  color?: string;
  onTap: () => void;
}) {
  return (
    <Box
      {...tapKeys(onTap)}
      sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '14px', cursor: 'pointer' }}
    >
      {icon ? <ToolkitIcon name={icon} size={22} color={color} /> : null}
      {asset ? <AssetIcon name={asset} height={22} color={color} /> : null}
      <Box sx={textStyle(16, { weight: 500, color })}>{text}</Box>
    </Box>
  );
}
