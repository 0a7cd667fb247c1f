/*
 * Draws a title bar with an add button at its right end; the tap is handed straight to the caller,
 * and no state is kept here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors, textStyle } from '@/configs/theme';

/** The bar above a list of an experience's projects or accomplishments, with its add button. */
export function ItemHeader({ title, onTap }: { title: string; onTap: () => void }) {
  // The button holds just an icon, so the title doubles as its accessible name. The title's flex
  // of 1 takes the free width and pushes the button to the edge.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: AppColors.white,
        py: '8px',
        mb: '8px',
      }}
    >
      <Box sx={{ ...textStyle(16, { color: AppColors.grey }), flex: 1 }}>{title}</Box>
      <ButtonBase
        aria-label={title}
        onClick={onTap}
        sx={{ width: 36, height: 32, borderRadius: '4px', bgcolor: AppColors.accent }}
      >
        <ToolkitIcon name="add" size={20} color={AppColors.white} />
      </ButtonBase>
    </Box>
  );
}
