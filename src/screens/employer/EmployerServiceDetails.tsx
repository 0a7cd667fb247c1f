import type { EmployerServices } from '@/models/EmployerProfile';
import { EmployerEntryDetails } from './EmployerEntryDetails';

export function EmployerServiceDetails({ entry }: { entry: EmployerServices }) {
  return (
    <EmployerEntryDetails
      title={entry.title}
      description={entry.description}
      files={entry.files}
      links={entry.links}
    />
  );
}
