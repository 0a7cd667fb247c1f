import { styled } from '@mui/material/styles';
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

// The column sizes its texts to their content: without the cap a long word would carry its
// line past the card's edge instead of being cut.
const clamp = (lines: number) => ({
  maxWidth: '100%',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

// Made once for every row of every list.
const TitleLine = styled('div', { skipSx: true })({
  display: 'flex',
  alignItems: 'flex-start',
  width: '100%',
});
const Title = styled('div', { skipSx: true })({
  ...textStyle(16, { weight: 700, lineHeight: 1.3 }),
  minWidth: 0,
  overflowWrap: 'anywhere',
});
const Type = styled('div', { skipSx: true })({ flex: 'none', margin: '2px 0 0 8px' });
const Where = styled('div', { skipSx: true })({
  ...textStyle(14, { lineHeight: 1.4 }),
  marginTop: '4px',
  ...clamp(2),
});
const Footer = styled('div', { skipSx: true })({
  ...textStyle(14, { color: AppColors.accent, lineHeight: 1.4 }),
  marginTop: '6px',
  ...clamp(2),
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
      <TitleLine>
        <Title>{title ?? ''}</Title>
        {/* A job whose type code is unknown names no type rather than a wrong one. */}
        {jobType != null ? (
          <Type>
            <JobTypeContainer jobType={jobType} />
          </Type>
        ) : null}
      </TitleLine>
      <Where>{(employer ?? '') + ' | ' + (location ?? '')}</Where>
      <Footer>{footer ?? ''}</Footer>
    </PictureRowCard>
  );
}
