import type { EmployerProducts } from '@/models/EmployerProfile';
import { EmployerEntryDetails } from './EmployerEntryDetails';

/** A product's card; its "Date" is not shown. */
export function EmployerProductDetails({ entry }: { entry: EmployerProducts }) {
  return (
    <EmployerEntryDetails
      title={entry.title}
      description={entry.description}
      files={entry.files}
      links={entry.links}
    />
  );
}
