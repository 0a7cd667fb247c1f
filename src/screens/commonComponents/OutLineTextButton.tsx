/*
 * Draws a full-width outlined button in the theme's accent colour, its height following the
 * screen's. A press goes straight to `onPressed`; without one the button looks the same and a
 * press does nothing.
 */
import Button from '@mui/material/Button';
import { AppColors } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';

export interface OutLineTextButtonProps {
  onPressed?: () => void;
  /** Accepted without effect: the label is always "Employers In Your Industry", accent, bold, 18. */
  text?: string;
  fontSize?: number;
  fontWeight?: number | string;
  color?: string;
  radius?: number;
}

/** The outlined button of the search screen. */
export function OutLineTextButton({ onPressed }: OutLineTextButtonProps) {
  // Runs before `screenHeight` is read below: 7% of a height of 800 gives a button of 56 px.
  SizeConfig.init();
  return (
    <Button
      fullWidth
      variant="outlined"
      onClick={onPressed}
      sx={{
        height: SizeConfig.screenHeight * 0.07,
        minHeight: 0,
        borderRadius: '10px',
        border: `2px solid ${AppColors.accent}`,
        bgcolor: 'transparent',
        color: AppColors.accent,
        fontSize: 18,
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { border: `2px solid ${AppColors.accent}`, bgcolor: 'transparent' },
      }}
    >
      Employers In Your Industry
    </Button>
  );
}
