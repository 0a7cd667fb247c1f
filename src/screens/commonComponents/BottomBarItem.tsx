import Box from '@mui/material/Box';
import { textStyle } from '@/configs/theme';
import { AssetIcon } from '@/assets/AssetIcon';

export interface BottomBarItemProps {
  text?: string | null;
  /** Colour of the icon and the label. */
  color: string;
  icon: string;
}

/** One item of the dashboard's bottom navigation; the dashboard handles the taps. */
export function BottomBarItem({ text, color, icon }: BottomBarItemProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetIcon name={icon} height={24} color={color} />
      <Box sx={{ height: 2 }} />
      <Box
        sx={{ ...textStyle(14, { weight: 500, color }), textAlign: 'center', whiteSpace: 'nowrap' }}
      >
        {text ?? ''}
      </Box>
    </Box>
  );
}
