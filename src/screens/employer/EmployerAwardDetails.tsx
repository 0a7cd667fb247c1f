/*
 * Maps an award onto the shared entry card, passing its year as the period line under the title.
 */
import type { EmployerAchievements } from '@/models/EmployerProfile';
import { EmployerEntryDetails } from './EmployerEntryDetails';

export function EmployerAwardDetails({ item }: { item: EmployerAchievements }) {
  return (
    <EmployerEntryDetails
      title={item.title}
      period={item.year}
      description={item.description}
      files={item.files}
      links={item.links}
    />
  );
}
