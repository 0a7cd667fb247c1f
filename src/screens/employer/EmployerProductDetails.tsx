/*
 * Maps a product onto the shared entry card; no period is passed, so the header gets an empty one.
 */
import type { EmployerProducts } from '@/models/EmployerProfile';
import { EmployerEntryDetails } from './EmployerEntryDetails';

export function EmployerProductDetails({ item }: { item: EmployerProducts }) {
  return (
    <EmployerEntryDetails
      title={item.title}
      description={item.description}
      files={item.files}
      links={item.links}
    />
  );
}
