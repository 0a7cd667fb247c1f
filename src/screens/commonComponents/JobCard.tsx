import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { AppColors, textStyle } from '@/configs/theme';
import type { JobType } from '@/enums/JobType';
import { SizeConfig } from '@/helper/SizeConfig';
import { JobTypeContainer } from './JobTypeContainer';
import { NetworkImage } from './NetworkImage';
import { tapKeys } from './TitleText';

export interface JobCardProps {
  title?: string | null;
  employer?: string | null;
  jobType?: JobType | null;
  logoUrl?: string | null;
  location?: string | null;
  /** The red last line (the job's time left). */
  footer?: string | null;
  onTap?: () => void;
  /** Accepted without effect. */
  index?: number;
}

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** The row of every job list. */
export function JobCard({
  title,
  employer,
  jobType,
  logoUrl,
  location,
  footer,
  onTap,
}: JobCardProps) {
  const side = SizeConfig.h(65);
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
          <NetworkImage src={logoUrl} width="100%" height="100%" fit="fitWidth" alt="" />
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
          <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
            <Box
              sx={{
                ...textStyle(16, { weight: 700, family: 'openSans', lineHeight: 1.3 }),
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              {title ?? ''}
            </Box>
            <Box sx={{ width: 8, flex: 'none' }} />
            <Box sx={{ flex: 'none', pt: '2px' }}>
              <JobTypeContainer jobType={jobType} />
            </Box>
          </Box>
          <Box
            sx={{
              ...textStyle(14, { family: 'openSans', lineHeight: 1.4 }),
              mt: '4px',
              ...clamp(2),
            }}
          >
            {(employer ?? '') + ' | ' + (location ?? '')}
          </Box>
          <Box
            sx={{
              ...textStyle(14, { family: 'openSans', color: AppColors.accent, lineHeight: 1.4 }),
              mt: '6px',
              ...clamp(2),
            }}
          >
            {footer ?? ''}
          </Box>
        </Box>
      </Box>
    </Card>
  );
}
