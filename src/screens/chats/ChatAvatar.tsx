import Box from '@mui/material/Box';
import { AssetImage } from '@/assets/AssetImage';
import { AppColors } from '@/configs/theme';

/** A shipped picture in a white circle with a coloured ring. */
export function ChatAvatar({ image, size, ring }: { image: string; size: number; ring: string }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1.5px solid ${ring}`,
        bgcolor: AppColors.white,
        overflow: 'hidden',
      }}
      data-ring={ring}
    >
      <AssetImage name={image} width="100%" height="100%" fit="cover" />
    </Box>
  );
}
