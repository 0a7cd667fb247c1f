import type { EmployerAchievements } from '@/models/EmployerProfile';
import { EmployerEntryList } from './EmployerEntryList';

export function EmployerAwardList({ items }: { items?: EmployerAchievements[] }) {
  return (
    <EmployerEntryList
      appBarTitle="Achievements & Awards"
      headerTitle="Achievement & Awards"
      headerIcon="assets/icons/Trophy.svg"
      items={items}
      showYear
    />
  );
}
