import { styled } from '@mui/material/styles';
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

// Made once: the pills of a long list differ only in their colour.
const Pill = styled('span', { skipSx: true })({
  ...textStyle(10, { weight: 700, color: AppColors.white, lineHeight: 1 }),
  display: 'inline-block',
  flex: 'none',
  whiteSpace: 'nowrap',
  borderRadius: '4px',
  padding: '6px',
});

/** The coloured pill that names a job's type. */
export function JobTypeContainer({ jobType }: JobTypeContainerProps) {
  const { title, color } = look(jobType);
  return (
    <Pill data-color={color} style={{ backgroundColor: color }}>
      {title}
    </Pill>
  );
}

JobTypeContainer.getTitle = (jobType: JobType | null | undefined): string => look(jobType).title;
JobTypeContainer.getColor = (jobType: JobType | null | undefined): string => look(jobType).color;
