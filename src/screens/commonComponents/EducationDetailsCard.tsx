/*
 * Turns one education entry into the shared entry card. The entry's fields become the header's
 * title, subtitle, picture and years, while its description, files and links pass straight
 * through. Editing and deleting go through the actions control in the header, and the delete ends
 * in a call on the view model.
 */
import { sectionPlaceholderImage } from '@/configs/ProfileImages';
import type { JobseekerEducationes } from '@/models/JobseekerEducationes';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { firstPicturePath } from '@/viewmodel/jobseeker/profile/profileTexts';
import { EntryActions } from './EntryActions';
import { EntryDetailsCard } from './EntryDetailsCard';
import { ProfileHeaderContainer } from './ProfileHeaderContainer';

export interface EducationDetailsCardProps {
  item: JobseekerEducationes;
  model: JobseekerProfileViewModel;
}

/**
 * The `t is string` result lets callers use the value without a further null check. Text of only
 * spaces still counts as filled.
 */
const filled = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';

/** The degree, then ", " and the field of study when there is one. */
export function educationCardSubtitle(item: JobseekerEducationes): string {
  // "BSc" with "Physics" gives "BSc, Physics"; with a null or empty field it stays "BSc", without
  // a trailing comma.
  return (item.degree ?? '') + (filled(item.fieldOfStudy) ? ', ' + item.fieldOfStudy : '');
}

/** One education entry in full, on its detail page. */
export function EducationDetailsCard({ item, model }: EducationDetailsCardProps) {
  // Only a `tillNow` of exactly true shows "Present", and it then wins over a stored `toYear`. The
  // navigator given to the delete is the one `EntryActions` holds, passed on after the user
  // confirms.
  return (
    <EntryDetailsCard
      header={
        <ProfileHeaderContainer
          title={item.institute ?? ''}
          subtitle={educationCardSubtitle(item)}
          imageUrl={firstPicturePath(item.files, sectionPlaceholderImage())}
          from={item.fromYear ?? ''}
          to={item.tillNow === true ? 'Present' : (item.toYear ?? '')}
          showAction={model.isMyProfile}
          action={
            <EntryActions
              editRoute="/edit-profile-education-section"
              editArguments={{ items: item, section: 11, header: 'Education' }}
              confirmMessage="Are you sure you want to delete this education?"
              onDelete={(navigator) => model.jobseekerEducationDelete(item.id, navigator)}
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
