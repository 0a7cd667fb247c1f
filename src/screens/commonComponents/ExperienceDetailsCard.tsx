/*
 * Draws one work experience inside the shared entry frame, building the blocks itself because
 * projects and accomplishments have no place in the general entry card. The header comes first,
 * then the job description, the projects and the accomplishments, each block appearing only when
 * it has content. Editing and deleting run through the actions control in the header, which hands
 * a confirmed delete to the view model.
 */
import Box from '@mui/material/Box';
import { sectionPlaceholderImage } from '@/configs/ProfileImages';
import { textStyle } from '@/configs/theme';
import type { JobseekerExperiences } from '@/models/JobseekerExperiences';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { EntryActions } from './EntryActions';
import { EntryCardFrame } from './EntryDetailsCard';
import { ExpandText } from './ExpandText';
import { IndicatorArea } from './IndicatorArea';
import { ProfileHeaderContainer } from './ProfileHeaderContainer';
import { EntryDivider, Project } from './Project';

export interface ExperienceDetailsCardProps {
  item: JobseekerExperiences;
  /**
   * Read here for two things: `isMyProfile` decides whether the header shows its actions, and the
   * delete method receives the entry's id.
   */
  model: JobseekerProfileViewModel;
}

/** One work experience in full: the job, its description, projects and accomplishments. */
export function ExperienceDetailsCard({ item, model }: ExperienceDetailsCardProps) {
  // Null and undefined become an empty list, so the length checks and the `i < length - 1` tests
  // below need no null handling.
  const projects = item.projects ?? [];
  const accomplishments = item.accomplishments ?? [];
  // Dividers stand only between entries: with three projects, positions 0 and 1 get one and
  // position 2, the last, does not. Rows are keyed by their id and fall back to the position when
  // it is null or undefined, so ids must be unique within a list. An empty description counts as
  // absent, and its block is left out with its heading. The header picture is the section
  // placeholder for every experience, and "Present" replaces `toDate` only when `tillNow` is
  // exactly true.
  return (
    <EntryCardFrame>
      <ProfileHeaderContainer
        title={item.designation}
        subtitle={item.organization}
        imageUrl={sectionPlaceholderImage()}
        from={item.fromDate ?? ''}
        to={item.tillNow === true ? 'Present' : item.toDate}
        showAction={model.isMyProfile}
        action={
          <EntryActions
            editRoute="/edit-profile-experience-section"
            editArguments={{ items: item, section: 8, header: 'Experience' }}
            confirmMessage="Are you sure you want to delete this experience?"
            onDelete={(navigator) => model.jobseekerExperienceDelete(item.id, navigator)}
          />
        }
      />
      {item.jobDescription ? (
        <Box sx={{ mt: '16px' }}>
          <IndicatorArea text="Job Description" />
          <Box sx={{ mt: '10px' }}>
            <ExpandText text={item.jobDescription} maxLines={3} />
          </Box>
        </Box>
      ) : null}
      {projects.length > 0 ? (
        <Box sx={{ mt: '16px' }}>
          <IndicatorArea text="Projects / Assignments" />
          <Box sx={{ mt: '12px' }}>
            {projects.map((p, i) => (
              <Project key={p.id ?? i} project={p} showDivider={i < projects.length - 1} />
            ))}
          </Box>
        </Box>
      ) : null}
      {accomplishments.length > 0 ? (
        <Box sx={{ mt: '16px' }}>
          <IndicatorArea text="Accomplishments" />
          <Box sx={{ mt: '12px' }}>
            {accomplishments.map((a, i) => (
              <Box key={a.id ?? i}>
                <Box sx={{ ...textStyle(16, { weight: 700 }), overflowWrap: 'anywhere' }}>
                  {a.title ?? ''}
                </Box>
                {a.description ? (
                  <Box sx={{ mt: '6px' }}>
                    <ExpandText text={a.description} maxLines={3} />
                  </Box>
                ) : null}
                {i < accomplishments.length - 1 ? <EntryDivider /> : null}
              </Box>
            ))}
          </Box>
        </Box>
      ) : null}
    </EntryCardFrame>
  );
}
