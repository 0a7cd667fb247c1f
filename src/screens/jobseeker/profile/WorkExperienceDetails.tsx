/*
 * Shows the profile's work experiences through SectionList, turning the entries of the given view
 * model into one ExperienceDetailsCard apiece and supplying the route and starting values for
 * adding another.
 */
import { JobseekerExperiences } from '@/models/JobseekerExperiences';
import { ExperienceDetailsCard } from '@/screens/commonComponents/ExperienceDetailsCard';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { monthYearText } from '@/viewmodel/jobseeker/profile/profileTexts';
import { SectionList } from './SectionList';

/** Every work experience of the profile, with its projects and accomplishments. */
export function WorkExperienceDetails({ items }: { items?: JobseekerProfileViewModel }) {
  // A profile without an experience list gives no cards, because the missing list is read as an
  // empty one.
  return (
    <SectionList
      title="Work Experience"
      header="Work Experience"
      icon="assets/icons/Work Experience.svg"
      model={items}
      addRoute="/edit-profile-experience-section"
      addArguments={() => {
        // Computed inside the callback, so the month is the one at the time of the call. The same
        // text fills both ends of the new entry.
        const month = monthYearText(new Date());
        return {
          items: JobseekerExperiences.create({
            fromDate: month,
            toDate: month,
            tillNow: false,
            jobType: 3,
          }),
          section: 8,
          header: 'Experience',
        };
      }}
      cards={(m) =>
        (m.jobseekerProfile.jobseekerExperiences ?? []).map((e) => (
          <ExperienceDetailsCard item={e} model={m} />
        ))
      }
    />
  );
}
