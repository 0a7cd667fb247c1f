import type { EmployerServices } from '@/models/EmployerProfile';
import { EmployerEntryList } from './EmployerEntryList';

export function EmployerServiceList({ items }: { items?: EmployerServices[] }) {
  return (
    <EmployerEntryList
      appBarTitle="Services"
      headerTitle="Services"
      headerIcon="assets/icons/Services.svg"
      items={items}
    />
  );
}
