import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import type { JobType } from '@/enums/JobType';
import { SizeConfig } from '@/helper/SizeConfig';
import { JobTypeContainer } from './JobTypeContainer';
import { PictureRowCard } from './PictureRowCard';

export interface JobCardProps {
  title?: string | null;
  employer?: string | null;
  /** Without one the row shows no job-type pill. */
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
  return (
    <PictureRowCard side={SizeConfig.h(65)} imageUrl={logoUrl} fit="fitWidth" onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        <Box
          sx={{
            ...textStyle(16, { weight: 700, lineHeight: 1.3 }),
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {title ?? ''}
        </Box>
        {/* A job whose type code is unknown names no type rather than a wrong one. */}
        {jobType != null ? (
          <>
            <Box sx={{ width: 8, flex: 'none' }} />
            <Box sx={{ flex: 'none', pt: '2px' }}>
              <JobTypeContainer jobType={jobType} />
            </Box>
          </>
        ) : null}
      </Box>
      <Box
        sx={{
          ...textStyle(14, { lineHeight: 1.4 }),
          mt: '4px',
          ...clamp(2),
        }}
      >
        {(employer ?? '') + ' | ' + (location ?? '')}
      </Box>
      <Box
        sx={{
          ...textStyle(14, { color: AppColors.accent, lineHeight: 1.4 }),
          mt: '6px',
          ...clamp(2),
        }}
      >
        {footer ?? ''}
      </Box>
    </PictureRowCard>
  );
}
