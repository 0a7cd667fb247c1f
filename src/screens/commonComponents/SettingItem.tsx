/*
 * Draws a tappable row with an icon, a fixed gap and a bold label. The caller chooses icon, text
 * and colours, while the sizes are fixed here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, textStyle } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';

export interface SettingItemProps {
  text?: string | null;
  color?: string;
  icon: string;
  iconColor?: string;
  /**
   * Without it the row is disabled and takes no taps.
   */
  onTap?: () => void;
  /** Accepted without effect: label 16, icon 20, gap 25. */
  fontSize?: number;
  iconSize?: number;
  space?: number;
}

/** One row of the drawer and of the account settings hub. */
export function SettingItem({
  text,
  color = AppColors.black,
  icon,
  iconColor = AppColors.black,
  onTap,
}: SettingItemProps) {
  // With a `div` as its root, `ButtonBase` adds the button role and answers Enter and Space
  // itself, so the row still works from the keyboard.
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disabled={!onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <AssetIcon name={icon} height={20} color={iconColor} />
      <Box sx={{ width: 25, flex: 'none' }} />
      <Box
        sx={{ ...textStyle(16, { weight: 700, color }), flex: 1, transform: 'translateY(-2.5px)' }}
      >
        {text ?? ''}
      </Box>
    </ButtonBase>
  );
}
