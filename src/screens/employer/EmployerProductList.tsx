import type { EmployerProducts } from '@/models/EmployerProfile';
import { EmployerEntryList } from './EmployerEntryList';
import { EmployerProductDetails } from './EmployerProductDetails';

const getProducteDetails = (items: readonly EmployerProducts[]) =>
  items.map((entry, i) => <EmployerProductDetails key={i} entry={entry} />);

export function EmployerProductList({ items }: { items?: EmployerProducts[] }) {
  return (
    <EmployerEntryList
      appBarTitle="Products"
      // The header keeps its trailing blank, as the app has always shown it.
      headerTitle="Products "
      headerIcon="assets/icons/Portfolio.svg"
      cards={getProducteDetails(items ?? [])}
    />
  );
}
