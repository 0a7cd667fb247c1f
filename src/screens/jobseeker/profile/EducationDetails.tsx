/*
 * Lists the profile's education entries through SectionList, which gets the model, the add route
 * and the card builder. A missing list counts as empty and yields no cards.
 */
import { JobseekerEducationes } from '@/models/JobseekerEducationes';
import { EducationDetailsCard } from '@/screens/commonComponents/EducationDetailsCard';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { SectionList } from './SectionList';

/** Every education entry of the profile. */
export function EducationDetails({ items }: { items?: JobseekerProfileViewModel }) {
  return (
    <SectionList
      title="Education"
      header="Education"
      icon="assets/icons/Work Experience.svg"
      model={items}
      addRoute="/edit-profile-education-section"
      addArguments={() => {
        // Read when the arguments are asked for, so a page left open over New Year still offers
        // the current local year, as a string, for both ends.
        const year = String(new Date().getFullYear());
        return {
          items: JobseekerEducationes.create({ fromYear: year, toYear: year, tillNow: false }),
          section: 11,
          header: 'Education',
        };
      }}
      cards={(m) =>
        (m.jobseekerProfile.jobseekerEducationes ?? []).map((e) => (
          <EducationDetailsCard item={e} model={m} />
        ))
      }
    />
  );
}
