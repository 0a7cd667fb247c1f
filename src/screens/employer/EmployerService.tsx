import { Award } from '@/screens/jobseeker/profile/Award';

export interface EmployerServiceProps {
  title?: string | null;
  description?: string | null;
  onTap?: () => void;
  showDivider?: boolean;
}

/** One service or product as a summary row: the award's row without a year line. */
export function EmployerService({ title, description, onTap, showDivider }: EmployerServiceProps) {
  return <Award title={title} description={description} onTap={onTap} showDivider={showDivider} />;
}
