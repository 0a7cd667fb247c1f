import Button from '@mui/material/Button';
import { AppColors } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';

export interface FooterButtonProps {
  text?: string | null;
  buttonColor?: string;
  disabledColor?: string;
  splashColor?: string;
  /** The action; without one the button is disabled. */
  onPressed?: () => void;
  /** Accepted without effect: the label is always white, bold and 18, the corners 10. */
  fontSize?: number;
  fontWeight?: number | string;
  textColor?: string;
  radius?: number;
}

/** The full-width main button of forms, sheets and cards: 7 % of the screen height. */
export function FooterButton({
  text,
  buttonColor = AppColors.accent,
  disabledColor = AppColors.lightAccent,
  splashColor = AppColors.accent,
  onPressed,
}: FooterButtonProps) {
  SizeConfig.init();
  return (
    <Button
      fullWidth
      disableElevation
      disabled={!onPressed}
      onClick={onPressed}
      sx={{
        height: SizeConfig.screenHeight * 0.07,
        minHeight: 0,
        borderRadius: '10px',
        bgcolor: buttonColor,
        color: AppColors.white,
        fontFamily: 'inherit',
        fontSize: 18,
        fontWeight: 700,
        lineHeight: 1.2,
        textTransform: 'none',
        '&:hover': { bgcolor: buttonColor },
        '& .MuiTouchRipple-child': { bgcolor: splashColor },
        '&.Mui-disabled': { bgcolor: disabledColor, color: 'rgba(0, 0, 0, 0.38)' },
      }}
    >
      {text ?? ''}
    </Button>
  );
}
