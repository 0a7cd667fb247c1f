import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '@/configs/theme';

/** A screen's full-height column: app bar, then a body that takes the rest and scrolls itself. */
export function PageColumn({
  background = AppColors.white,
  children,
}: {
  background?: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      {children}
    </Box>
  );
}
