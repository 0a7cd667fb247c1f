import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { PictureRowCard } from './PictureRowCard';

export interface UserCardProps {
  name?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
  /** The red third line. */
  detail?: string | null;
  onTap?: () => void;
  /** Accepted without effect. */
  index?: number;
}

const oneLine = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
} as const;

/** The row of an employer or a job seeker in search results and bookmarks. */
export function UserCard({ name, subtitle, imageUrl, detail, onTap }: UserCardProps) {
  return (
    <PictureRowCard side={SizeConfig.h(60)} imageUrl={imageUrl} fit="fitHeight" onTap={onTap}>
      <Box
        sx={{
          ...textStyle(16, { weight: 700, lineHeight: 1.3 }),
          overflowWrap: 'anywhere',
        }}
      >
        {name ?? ''}
      </Box>
      {subtitle ? (
        <Box
          sx={{
            ...textStyle(14, { lineHeight: 1.4 }),
            mt: '5px',
            ...oneLine,
          }}
        >
          {subtitle}
        </Box>
      ) : null}
      {detail ? (
        <Box
          sx={{
            ...textStyle(14, { color: AppColors.accent, lineHeight: 1.4 }),
            mt: '5px',
            ...oneLine,
          }}
        >
          {detail}
        </Box>
      ) : null}
    </PictureRowCard>
  );
}
