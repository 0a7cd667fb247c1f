/*
 * Puts an employer's services under a "Services" app bar and header, one entry per record, with a
 * details element built for each item by a callback.
 */
import type { EmployerServices } from '@/models/EmployerProfile';
import { entryCards } from './EmployerEntryCards';
import { EmployerEntryList } from './EmployerEntryList';
import { EmployerServiceDetails } from './EmployerServiceDetails';

/**
 * Passes a missing list on as undefined, leaving that case to entryCards.
 */
const getServiceDetails = (items?: readonly EmployerServices[]) =>
  entryCards(items, (item) => <EmployerServiceDetails item={item} />);

export function EmployerServiceList({ items }: { items?: EmployerServices[] }) {
  return (
    <EmployerEntryList
      appBarTitle="Services"
      headerTitle="Services"
      headerIcon="assets/icons/Services.svg"
    >
      {getServiceDetails(items)}
    </EmployerEntryList>
  );
}
