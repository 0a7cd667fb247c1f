/*
 * Shows one achievement by filling the shared entry card: title and year go to the header, while
 * description, files and links go straight to the card. The edit and delete actions are built
 * here, but the header is told to show them only on the user's own profile.
 */
import type { JobseekerAchievementes } from '@/models/JobseekerAchievementes';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { EntryActions } from './EntryActions';
import { EntryDetailsCard } from './EntryDetailsCard';
import { ProfileHeaderContainer } from './ProfileHeaderContainer';

export interface AwardDetailsCardProps {
  item: JobseekerAchievementes;
  /**
   * Answers whether the profile is the user's own, and carries out the delete with the item's id
   * and the navigator that `onDelete` receives.
   */
  model: JobseekerProfileViewModel;
}

/** One achievement or award in full, on its detail page. */
export function AwardDetailsCard({ item, model }: AwardDetailsCardProps) {
  return (
    <EntryDetailsCard
      header={
        <ProfileHeaderContainer
          title={item.title}
          from={item.year}
          showAction={model.isMyProfile}
          action={
            <EntryActions
              editRoute="/edit-profile-award-section"
              editArguments={{ items: item, section: 10, header: 'Achievements & Awards' }}
              confirmMessage="Are you sure you want to delete this achievement?"
              onDelete={(navigator) => model.jobseekerAchievementDelete(item.id, navigator)}
            />
          }
        />
      }
      description={item.description}
      files={item.files}
      links={item.links}
    />
  );
}
