/*
 * Draws the head of a job posting from two sources: ready-made texts arrive as props, while
 * salary, logo, job type, time left, expiry and bookmark flag are read from the view model's
 * record during render. A tap on the bookmark goes back to the view model, and a tap on the
 * employer line goes to the caller. The component keeps no state, so a changed record shows up
 * here only with the next render.
 */
import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import '@/configs/salarySignFont';
import { AssetIcon } from '@/assets/AssetIcon';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { jobTypeFromCode } from '@/enums/JobType';
import { UnderLine } from '@/helper/Shapes';
import { BookmarkButton } from '@/screens/commonComponents/BookmarkButton';
import { JobTypeContainer } from '@/screens/commonComponents/JobTypeContainer';
import { NetworkImage } from '@/screens/commonComponents/NetworkImage';
import { tapKeys } from '@/screens/commonComponents/TitleText';
import type { JobDetailsViewModel } from '@/viewmodel/jobs/JobDetailsViewModel';
import { salaryText } from '@/viewmodel/jobs/jobDetailsTexts';

export interface TopSectionProps {
  title: string;
  category: string;
  organizationName: string;
  city: string;
  numberOfVacancies: string;
  /**
   * When undefined, the number is left out and the word "Applied" remains; a count of 0 is kept
   * and reads "0 Applied".
   */
  applicationNumber?: number;
  /** Passed but not kept: the control reads the flag from the record. */
  isBookmarked?: boolean;
  /**
   * Must hold the same job as the text props, since both are drawn side by side.
   */
  model: JobDetailsViewModel;
  /** Opens the employer's profile; absent when the job names no employer. */
  onEmployer?: () => void;
}

const green = '#01BE7E';

/** The head of a job posting: logo, salary, title, employer, type, time left and bookmark. */
export function TopSection({
  title,
  category,
  organizationName,
  city,
  numberOfVacancies,
  applicationNumber,
  model,
  onEmployer,
}: TopSectionProps) {
  // The empty object lets the field reads below give undefined instead of throwing when there is
  // no record.
  const job = model.jobDetails ?? {};
  // Only an explicit true counts as expired, so a missing flag leaves the time in black.
  const expired = job.isExpired === true;
  const timeColor = expired ? AppColors.accent : AppColors.black;
  const marked = job.isBookMarked === true;
  // A falsy result draws an empty span in place of the type. The span is needed: with
  // space-between, a lone time box would move to the left edge.
  const jobType = jobTypeFromCode(job.jobType);

  // The direction follows the flag seen at the last render: a marked job is unbookmarked, any
  // other is bookmarked. Nothing is flipped or awaited here, so the new flag has to come back
  // through the record.
  const toggleBookmark = () => {
    const id = job.id ?? '';
    void (marked ? model.jobUnbookmarked(id) : model.jobBookmarked(id));
  };

  // The minWidth of 0 lets the salary column and the city shrink below their content width, so
  // long words wrap instead of widening the row. In the last row the empty box with flex 1 takes
  // the free space and pushes the bookmark to the right edge.
  return (
    <Box sx={{ bgcolor: AppColors.white, p: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{
            width: 100,
            height: 100,
            flex: 'none',
            borderRadius: '50%',
            overflow: 'hidden',
            border: `1px solid ${AppColors.lightGrey}`,
            boxSizing: 'border-box',
          }}
        >
          <NetworkImage
            src={job.companyInformation?.organizationImage}
            width="100%"
            height="100%"
            fit="cover"
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right', pl: '12px' }}>
          <Box sx={textStyle(18, { weight: 700 })}>{'৳ ' + salaryText(job)}</Box>
          <Box sx={{ ...textStyle(14, { color: AppColors.grey }), overflowWrap: 'anywhere' }}>
            {category}
          </Box>
          <Box
            sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', mt: '4px' }}
          >
            <ToolkitIcon name="touch" size={16} color={AppColors.accent} />
            <Box sx={{ ...textStyle(14, { weight: 500 }), ml: '4px' }} data-testid="applied-count">
              {`${applicationNumber ?? ''} Applied`}
            </Box>
          </Box>
        </Box>
      </Box>
      <Box
        component="h1"
        sx={{
          ...textStyle(22, { weight: 700, lineHeight: 1.3 }),
          mt: '16px',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Box>
      <Box
        {...tapKeys(onEmployer)}
        sx={{
          display: 'flex',
          alignItems: 'center',
          mt: '8px',
          cursor: onEmployer ? 'pointer' : undefined,
          width: 'fit-content',
        }}
      >
        <AssetIcon name="assets/icons/icon-external-link.svg" height={14} color={green} />
        <Box sx={{ ...textStyle(16, { weight: 500, color: green }), ml: '6px' }}>
          {organizationName}
        </Box>
      </Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '14px' }}
      >
        {jobType ? <JobTypeContainer jobType={jobType} /> : <span />}
        <Box sx={{ display: 'flex', alignItems: 'center' }} data-expired={expired || undefined}>
          <ToolkitIcon name="calendar" size={16} color={timeColor} />
          <Box sx={{ ...textStyle(14, { color: timeColor }), ml: '6px' }}>{job.timeLeft ?? ''}</Box>
        </Box>
      </Box>
      <Box sx={{ my: '16px' }}>
        <UnderLine />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AssetIcon name="assets/icons/Location.svg" height={16} color={AppColors.accent} />
        <Box sx={{ ...textStyle(14), ml: '6px', minWidth: 0, overflowWrap: 'anywhere' }}>
          {city}
        </Box>
        <Box sx={{ width: 20, flex: 'none' }} />
        <AssetIcon name="assets/icons/Profile-active.svg" height={16} color={AppColors.accent} />
        <Box sx={{ ...textStyle(14), ml: '6px' }}>{`${numberOfVacancies} Positions`}</Box>
        <Box sx={{ flex: 1 }} />
        <BookmarkButton marked={marked} onToggle={toggleBookmark} sx={{ p: '6px' }} />
      </Box>
    </Box>
  );
}
