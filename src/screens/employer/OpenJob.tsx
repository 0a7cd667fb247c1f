/*
 * Renders the employer's open jobs as a header card followed by one row per job. It holds no
 * state: a tap hands the whole job record to the caller's onOpen, which decides what happens next.
 * A missing list leaves just the header.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { AppColors } from '@/configs/theme';
import type { OpenJobs } from '@/models/EmployerProfile';
import { CardHeader } from '@/screens/commonComponents/CardHeader';
import { JobRow } from '@/screens/commonComponents/JobRow';

export interface OpenJobProps {
  jobs?: readonly OpenJobs[];
  onOpen: (job: OpenJobs) => void;
}

/** The employer's open jobs: a header and one job card each, in list order. */
export function OpenJob({ jobs, onOpen }: OpenJobProps) {
  // The index is part of each key, so two jobs without a jobId still differ: "-0" and "-1".
  return (
    <Box>
      <Card elevation={0} square sx={{ bgcolor: AppColors.white, p: '20px', pr: '15px' }}>
        <CardHeader text="Open Jobs" icon="assets/icons/Work Experience.svg" />
      </Card>
      {(jobs ?? []).map((job, i) => (
        <Box key={`${job.jobId ?? ''}-${i}`} sx={{ pt: '20px' }}>
          <JobRow
            job={job}
            footer={'Expires on ' + (job.timeLeft ?? '')}
            onTap={() => onOpen(job)}
          />
        </Box>
      ))}
    </Box>
  );
}
