/*
 * Shows an employer's products as one scrolling page, a detail card for each in list order, inside
 * the shared list page.
 */
import type { EmployerProducts } from '@/models/EmployerProfile';
import { entryCards } from './EmployerEntryCards';
import { EmployerEntryList } from './EmployerEntryList';
import { EmployerProductDetails } from './EmployerProductDetails';

/**
 * A missing list yields no cards, leaving the page with just its bar and header.
 */
const getProducteDetails = (items?: readonly EmployerProducts[]) =>
  entryCards(items, (item) => <EmployerProductDetails item={item} />);

export function EmployerProductList({ items }: { items?: EmployerProducts[] }) {
  return (
    <EmployerEntryList
      appBarTitle="Products"
      // The header keeps its trailing blank, as the app has always shown it.
      headerTitle="Products "
      headerIcon="assets/icons/Portfolio.svg"
    >
      {getProducteDetails(items)}
    </EmployerEntryList>
  );
}
