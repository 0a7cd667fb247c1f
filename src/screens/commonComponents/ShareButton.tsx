/*
 * Offers a share icon button, plain or padded for an app bar; the caller supplies the action.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AssetIcon } from '@/assets/AssetIcon';

export interface ShareButtonProps {
  /**
   * Without it the button is disabled.
   */
  onPressed?: () => void;
}

export function ShareButton({ onPressed }: ShareButtonProps) {
  // With no padding, the 40 square leaves 9 above and below the 22 high icon.
  return (
    <IconButton
      aria-label="Share"
      onClick={onPressed}
      disabled={!onPressed}
      sx={{ p: 0, width: 40, height: 40, '& .MuiTouchRipple-root': { borderRadius: '50%' } }}
    >
      <AssetIcon name="assets/icons/Share.svg" height={22} />
    </IconButton>
  );
}

/** The share button as an app bar's action, clear of the bar's right edge. */
export function AppBarShareButton({ onPressed }: ShareButtonProps) {
  return (
    <Box sx={{ pr: '12px', display: 'flex' }}>
      <ShareButton onPressed={onPressed} />
    </Box>
  );
}
