/*
 * Shows one employer service by handing its title, description, files and links to the shared
 * entry details layout unchanged.
 */
import type { EmployerServices } from '@/models/EmployerProfile';
import { EmployerEntryDetails } from './EmployerEntryDetails';

export function EmployerServiceDetails({ item }: { item: EmployerServices }) {
  return (
    <EmployerEntryDetails
      title={item.title}
      description={item.description}
      files={item.files}
      links={item.links}
    />
  );
}
