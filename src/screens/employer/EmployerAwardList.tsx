import type { EmployerAchievements } from '@/models/EmployerProfile';
import { EmployerAwardDetails } from './EmployerAwardDetails';
import { EmployerEntryList } from './EmployerEntryList';

const getAchievementDetails = (items: readonly EmployerAchievements[]) =>
  items.map((entry, i) => <EmployerAwardDetails key={i} entry={entry} />);

export function EmployerAwardList({ items }: { items?: EmployerAchievements[] }) {
  return (
    <EmployerEntryList
      appBarTitle="Achievements & Awards"
      headerTitle="Achievement & Awards"
      headerIcon="assets/icons/Trophy.svg"
      cards={getAchievementDetails(items ?? [])}
    />
  );
}
