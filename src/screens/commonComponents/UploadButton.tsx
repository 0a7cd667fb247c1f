/*
 * Draws a fixed-size accent button with a white plus and hands a press to `onTap`; choosing the
 * file is up to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/configs/theme';
import { ToolkitIcon } from '@/assets/ToolkitIcon';

export interface UploadButtonProps {
  onTap?: () => void;
}

/** The square plus button that starts a file pick. */
export function UploadButton({ onTap }: UploadButtonProps) {
  // The icon carries no text, so `aria-label` gives the button its name.
  return (
    <ButtonBase
      aria-label="Add"
      onClick={onTap}
      sx={{
        width: 42,
        height: 40,
        mr: '10px',
        flex: 'none',
        borderRadius: '5px',
        bgcolor: AppColors.accent,
      }}
    >
      <ToolkitIcon name="add" size={24} color={AppColors.white} />
    </ButtonBase>
  );
}
