import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';

export interface DrawerFooterProps {
  /** The installed version; the empty text while it is not yet known. */
  version?: string | null;
}

const brand = 'TARVIO';

/** The version and rights lines at the foot of the drawer. */
export function DrawerFooter({ version }: DrawerFooterProps) {
  const year = new Date().getFullYear();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}
    >
      <Box sx={textStyle(12)}>{'Application Version - ' + (version ?? '')}</Box>
      <Box sx={{ height: 5 }} />
      <Box
        sx={textStyle(12, { color: AppColors.blackOpacity })}
      >{`\u00A9 ${brand} ${year}. All rights reserved.`}</Box>
    </Box>
  );
}
