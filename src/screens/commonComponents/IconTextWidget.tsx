/*
 * Draws a fixed row of a tick in a round badge, a gap and the consent sentence, which takes the
 * remaining width and wraps.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { ToolkitIcon } from '@/assets/ToolkitIcon';

/** Accepted without effect: the sign-up form's terms line always looks the same. */
export type IconTextWidgetProps = Record<string, unknown>;

/** The terms line of the sign-up form. */
export function IconTextWidget(_props: IconTextWidgetProps) {
  // Aligned to the top, the badge stays beside the first line of a wrapped sentence: that line is
  // 14 × 1.4 = 19.6 pixels high, so the 2 pixel margin roughly centres the 16 pixel badge on it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start' }}>
      <Box
        sx={{
          width: 16,
          height: 16,
          flex: 'none',
          borderRadius: '50%',
          bgcolor: AppColors.tick,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          mt: '2px',
        }}
      >
        <ToolkitIcon name="check" size={12} color={AppColors.white} />
      </Box>
      <Box sx={{ width: 10, flex: 'none' }} />
      <Box sx={{ ...textStyle(14, { color: AppColors.grey, lineHeight: 1.4 }), flex: 1 }}>
        By signing up, you agree to TARVIO&apos;s Terms of Service and Privacy Policy.
      </Box>
    </Box>
  );
}
