/*
 * Draws a picture as three nested circles whose sizes all come from radius and ringWidth, so the
 * ring, the band and the picture stay concentric.
 */
import Box from '@mui/material/Box';
import { AppColors } from '@/configs/theme';
import { NetworkImage } from '@/screens/commonComponents/NetworkImage';

export interface AvatarProps {
  image?: string | null;
  ringColor?: string;
  backgroundColor?: string;
  radius?: number;
  ringWidth?: number;
}

/** A round picture inside a white band and a thin outer ring. */
export function Avatar({
  image,
  ringColor = AppColors.lightGrey,
  backgroundColor = AppColors.white,
  radius = 60,
  ringWidth = 2,
}: AvatarProps) {
  // The two outer circles are border-boxes padded by ringWidth, and the picture fills what is
  // left: with 60 and 2 the outer is 124 wide, the middle 120 and the picture 116. ringWidth has
  // to stay below radius, or no room remains.
  const inner = (radius - ringWidth) * 2;
  return (
    <Box
      sx={{
        width: (radius + ringWidth) * 2,
        height: (radius + ringWidth) * 2,
        boxSizing: 'border-box',
        borderRadius: '50%',
        bgcolor: ringColor,
        p: `${ringWidth}px`,
        flex: 'none',
      }}
    >
      <Box
        sx={{
          width: radius * 2,
          height: radius * 2,
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: backgroundColor,
          p: `${ringWidth}px`,
        }}
      >
        <Box sx={{ width: inner, height: inner, borderRadius: '50%', overflow: 'hidden' }}>
          <NetworkImage src={image} width={inner} height={inner} fit="cover" alt="" />
        </Box>
      </Box>
    </Box>
  );
}
