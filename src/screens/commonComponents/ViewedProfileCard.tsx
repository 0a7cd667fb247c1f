import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { AppColors, textStyle } from '@/configs/theme';
import { UnderLine } from '@/helper/Shapes';
import { SizeConfig } from '@/helper/SizeConfig';
import type { EmployeProfileViewStatistics } from '@/models/EmployeProfileViewStatistics';
import type { JobSeekerProfileViewStatistics } from '@/models/JobSeekerProfileViewStatistics';
import { RoundedViewedProfileStatus } from './RoundedViewedProfileStatus';

export interface ViewedProfileCardProps {
  header?: ReactNode;
  /** Accepted without effect: the card shows no divider under its head. */
  showDivider?: boolean;
  /** Accepted without effect: the card never shows a text. */
  text?: string | null;
  employerViewStatistics?: EmployeProfileViewStatistics | null;
  jobseekerViewStatistics?: JobSeekerProfileViewStatistics | null;
  totalProfileView?: number | null;
}

/** The count of viewers in a statistics list and the pill's length factor (a tenth per viewer). */
export function viewFigures(rows: readonly unknown[] | null | undefined): {
  count: string;
  ratio: number;
} {
  const n = rows?.length ?? 0;
  return { count: String(n), ratio: n / 10 };
}

/** "time" for 1 view or fewer, "times" from 2 on; an absent total counts as none. */
export function viewedSentence(total: number | null | undefined): string {
  total ??= 0;
  return `Your profile has been viewed ${total} ${total <= 1 ? 'time' : 'times'}.`;
}

/** How many companies and people viewed the profile, and the total number of views. */
export function ViewedProfileCard({
  header,
  employerViewStatistics,
  jobseekerViewStatistics,
  totalProfileView,
}: ViewedProfileCardProps) {
  SizeConfig.init();
  const company = viewFigures(employerViewStatistics?.employerProfileViewStatisticsList);
  const people = viewFigures(jobseekerViewStatistics?.jobseekerProfileViewStatisticsList);
  return (
    <Card elevation={0} square sx={{ m: 0, bgcolor: AppColors.white, p: '15px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ width: '100%' }}>{header ?? null}</Box>
        <Box sx={{ height: 20 }} />
        <RoundedViewedProfileStatus
          count={company.count}
          text="Company"
          ratio={company.ratio}
          backgroundColor={AppColors.companyViews}
        />
        <Box sx={{ height: 10 }} />
        <RoundedViewedProfileStatus
          count={people.count}
          text="People"
          ratio={people.ratio}
          backgroundColor={AppColors.accent}
        />
        <Box sx={{ height: 16 }} />
        <UnderLine thickness={1} />
        <Box sx={{ height: 8 }} />
        <Box sx={{ ...textStyle(14, { color: AppColors.grey }), textAlign: 'left' }}>
          {viewedSentence(totalProfileView)}
        </Box>
        <Box sx={{ height: 10 }} />
      </Box>
    </Card>
  );
}
