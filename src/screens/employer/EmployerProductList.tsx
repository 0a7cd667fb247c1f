import type { EmployerProducts } from '@/models/EmployerProfile';
import { EmployerEntryList } from './EmployerEntryList';

export function EmployerProductList({ items }: { items?: EmployerProducts[] }) {
  return (
    <EmployerEntryList
      appBarTitle="Products"
      // The header keeps its trailing blank, as the app has always shown it.
      headerTitle="Products "
      headerIcon="assets/icons/Portfolio.svg"
      items={items}
    />
  );
}
