/*
 * Draws the top of an employer profile from its props alone, without state. A block of fixed
 * height stacks the cover, a translucent black layer and the logo by absolute positioning. The
 * name and tagline follow in normal flow, so long texts make the header taller instead of running
 * into the picture.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { NetworkImage } from '@/screens/commonComponents/NetworkImage';
import { Avatar } from './Avatar';

export interface ProfileHeaderProps {
  coverImage?: string | null;
  logoImage?: string | null;
  name?: string | null;
  tagline?: string | null;
}

const COVER_HEIGHT = 200;
/**
 * The stacking block is 140 + 124 = 264 px high and so reaches 64 px below the 200 px cover.
 * Absolutely placed children add no height of their own, so that sum must leave room for the logo.
 */
const AVATAR_TOP = 140;

/** The employer's cover photo, darkened, with the logo over its lower edge, the name and tagline. */
export function ProfileHeader({ coverImage, logoImage, name, tagline }: ProfileHeaderProps) {
  // The cover has inset 0 and a height; CSS then ignores the bottom offset, so it stays 200 px
  // high.
  return (
    <Box sx={{ bgcolor: AppColors.white, pb: '20px' }}>
      <Box sx={{ position: 'relative', height: AVATAR_TOP + 124 }}>
        <Box
          data-cover
          sx={{
            position: 'absolute',
            inset: 0,
            height: COVER_HEIGHT,
            bgcolor: AppColors.lightGrey,
          }}
        >
          <NetworkImage src={coverImage} width="100%" height={COVER_HEIGHT} fit="cover" alt="" />
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.38)' }} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: AVATAR_TOP,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Avatar image={logoImage} />
        </Box>
      </Box>
      <Box sx={{ px: '20px', textAlign: 'center' }}>
        <Box
          component="h1"
          sx={{
            ...textStyle(22, { weight: 700, lineHeight: 1.3 }),
            mt: '12px',
            overflowWrap: 'anywhere',
          }}
        >
          {name ?? ''}
        </Box>
        <Box
          sx={{
            ...textStyle(14, { color: AppColors.darkGrey }),
            mt: '6px',
            overflowWrap: 'anywhere',
          }}
        >
          {tagline ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
