/*
 * Draws a toggle whose icon, label and pressed state all follow from one flag owned by the parent.
 */
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';

export interface BookmarkButtonProps {
  /**
   * No copy is kept here, so a tap changes nothing on screen until the parent passes a new value.
   */
  marked: boolean;
  onToggle?: () => void;
  /**
   * Goes to the button itself, not to the icon inside it.
   */
  sx?: SxProps<Theme>;
}

/** The bookmark toggle of job details and employer profiles: outline, or filled in the accent. */
export function BookmarkButton({ marked, onToggle, sx }: BookmarkButtonProps) {
  return (
    <IconButton
      aria-label={marked ? 'Remove bookmark' : 'Bookmark'}
      aria-pressed={marked}
      onClick={onToggle}
      sx={sx}
    >
      {marked ? (
        <AssetIcon
          name="assets/icons/icon-bookmark-active.svg"
          height={22}
          color={AppColors.accent}
        />
      ) : (
        <AssetIcon name="assets/icons/Bookmark.svg" height={22} />
      )}
    </IconButton>
  );
}
