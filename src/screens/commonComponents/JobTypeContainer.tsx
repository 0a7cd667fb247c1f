import Box from '@mui/material/Box';
import { AppColors, textStyle } from '@/configs/theme';
import { JobType } from '@/enums/JobType';

const looks: Record<JobType, { title: string; color: string }> = {
  [JobType.FullTime]: { title: 'Full Time', color: '#01BE7E' },
  [JobType.PartTime]: { title: 'Part Time', color: '#F08D3C' },
  [JobType.Contractual]: { title: 'Contract', color: '#4800FF' },
  [JobType.Freelance]: { title: 'Freelance', color: '#3399CC' },
  [JobType.Internship]: { title: 'Internship', color: '#FF3F8C' },
  [JobType.Temporary]: { title: 'Temporary', color: '#FF625A' },
};

// A posting without a known type is shown as full time, as the backend's default.
const look = (jobType: JobType | null | undefined) =>
  (jobType != null && looks[jobType]) || looks[JobType.FullTime];

export interface JobTypeContainerProps {
  jobType?: JobType | null;
}

/** The coloured pill that names a job's type. */
export function JobTypeContainer({ jobType }: JobTypeContainerProps) {
  const { title, color } = look(jobType);
  return (
    <Box
      component="span"
      data-color={color}
      sx={{
        ...textStyle(10, { weight: 700, color: AppColors.white, lineHeight: 1 }),
        display: 'inline-block',
        flex: 'none',
        whiteSpace: 'nowrap',
        bgcolor: color,
        borderRadius: '4px',
        p: '6px',
      }}
    >
      {title}
    </Box>
  );
}

JobTypeContainer.getTitle = (jobType: JobType | null | undefined): string => look(jobType).title;
JobTypeContainer.getColor = (jobType: JobType | null | undefined): string => look(jobType).color;
