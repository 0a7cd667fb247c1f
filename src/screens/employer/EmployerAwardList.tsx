/*
 * Shows an employer's awards as a page of detail cards, which entryCards builds and
 * EmployerEntryList places under the app bar and header.
 */
import type { EmployerAchievements } from '@/models/EmployerProfile';
import { EmployerAwardDetails } from './EmployerAwardDetails';
import { entryCards } from './EmployerEntryCards';
import { EmployerEntryList } from './EmployerEntryList';

/**
 * A missing list gives no cards, so only the bar and header remain.
 */
const getAchievementDetails = (items?: readonly EmployerAchievements[]) =>
  entryCards(items, (item) => <EmployerAwardDetails item={item} />);

export function EmployerAwardList({ items }: { items?: EmployerAchievements[] }) {
  return (
    <EmployerEntryList
      appBarTitle="Achievements & Awards"
      headerTitle="Achievement & Awards"
      headerIcon="assets/icons/Trophy.svg"
    >
      {getAchievementDetails(items)}
    </EmployerEntryList>
  );
}
