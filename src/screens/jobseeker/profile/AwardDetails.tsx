/*
 * Lists the profile's achievements by giving SectionList the model, the route for adding an entry
 * and a function that turns entries into cards. A missing list counts as empty and yields no
 * cards.
 */
import { JobseekerAchievementes } from '@/models/JobseekerAchievementes';
import { AwardDetailsCard } from '@/screens/commonComponents/AwardDetailsCard';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { SectionList } from './SectionList';

/** Every achievement and award of the profile. */
export function AwardDetails({ items }: { items?: JobseekerProfileViewModel }) {
  // addArguments is a function, so the blank entry is created when the arguments are asked for,
  // not at each render.
  return (
    <SectionList
      title="Achivements & Awards"
      header="Achivements & Awards"
      icon="assets/icons/Trophy.svg"
      model={items}
      addRoute="/edit-profile-award-section"
      addArguments={() => ({
        items: JobseekerAchievementes.create(),
        section: 10,
        header: 'Achivements & Awards',
      })}
      cards={(m) =>
        (m.jobseekerProfile.jobseekerAchievementes ?? []).map((e) => (
          <AwardDetailsCard item={e} model={m} />
        ))
      }
    />
  );
}
