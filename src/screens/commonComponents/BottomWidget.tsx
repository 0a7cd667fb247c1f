import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SizeConfig } from '@/helper/SizeConfig';

export interface BottomWidgetProps {
  children?: ReactNode;
  /** Accepted without effect: the gaps are always 20 at the sides and 0 above. */
  leftPadding?: number;
  rightPadding?: number;
  topPadding?: number;
  mainAxisAlignment?: string;
  crossAxisAlignment?: string;
}

/** The fixed bottom area of forms that holds their main button above the bottom edge. */
export function BottomWidget({ children }: BottomWidgetProps) {
  SizeConfig.init();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        px: '20px',
        pt: 0,
        pb: `${SizeConfig.h(25)}px`,
        bgcolor: 'transparent',
      }}
    >
      {children}
    </Box>
  );
}
