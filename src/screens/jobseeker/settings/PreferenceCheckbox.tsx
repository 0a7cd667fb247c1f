import Box from '@mui/material/Box';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors } from '@/configs/theme';

/** The drawn box of the preferences: a tick on white when set. Its row takes the tap. */
export function PreferenceCheckbox({
  checked,
  tone = AppColors.tick,
}: {
  checked: boolean;
  tone?: string;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        m: '2px',
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '3px',
        border: `2px solid ${checked ? tone : AppColors.grey}`,
        bgcolor: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <ToolkitIcon name="check" size={16} color={tone} /> : null}
    </Box>
  );
}
