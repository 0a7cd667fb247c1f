import type { EmployerAchievements } from '@/models/EmployerProfile';
import { EmployerEntryDetails } from './EmployerEntryDetails';

/** An award's card: its year is the line under the title. */
export function EmployerAwardDetails({ entry }: { entry: EmployerAchievements }) {
  return (
    <EmployerEntryDetails
      title={entry.title}
      period={entry.year}
      description={entry.description}
      files={entry.files}
      links={entry.links}
    />
  );
}
