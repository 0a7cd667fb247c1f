import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { AppColors, textStyle } from '@/configs/theme';
import { SizeConfig } from '@/helper/SizeConfig';
import { NetworkImage } from './NetworkImage';
import { tapKeys } from './TitleText';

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
  const side = SizeConfig.h(60);
  return (
    <Card
      elevation={0}
      {...tapKeys(onTap)}
      sx={{
        m: 0,
        bgcolor: AppColors.white,
        borderRadius: '6px',
        pl: '15px',
        pt: '15px',
        pb: '15px',
        pr: '10px',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box
          sx={{
            width: side,
            height: side,
            flex: 'none',
            boxSizing: 'border-box',
            border: `1px solid ${AppColors.lightGrey}`,
          }}
        >
          <NetworkImage src={imageUrl} width="100%" height="100%" fit="fitHeight" />
        </Box>
        <Box sx={{ width: 15, flex: 'none' }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box
            sx={{
              ...textStyle(16, { weight: 700, family: 'openSans', lineHeight: 1.3 }),
              overflowWrap: 'anywhere',
            }}
          >
            {name ?? ''}
          </Box>
          {subtitle ? (
            <Box
              sx={{
                ...textStyle(14, { family: 'openSans', lineHeight: 1.4 }),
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
                ...textStyle(14, { family: 'openSans', color: AppColors.accent, lineHeight: 1.4 }),
                mt: '5px',
                ...oneLine,
              }}
            >
              {detail}
            </Box>
          ) : null}
        </Box>
      </Box>
    </Card>
  );
}
