import type { EmployerServices } from '@/models/EmployerProfile';
import { EmployerEntryList } from './EmployerEntryList';
import { EmployerServiceDetails } from './EmployerServiceDetails';

const getServiceDetails = (items: readonly EmployerServices[]) =>
  items.map((entry, i) => <EmployerServiceDetails key={i} entry={entry} />);

export function EmployerServiceList({ items }: { items?: EmployerServices[] }) {
  return (
    <EmployerEntryList
      appBarTitle="Services"
      headerTitle="Services"
      headerIcon="assets/icons/Services.svg"
      cards={getServiceDetails(items ?? [])}
    />
  );
}
