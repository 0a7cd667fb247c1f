/*
 * Sets up the shared section list for referees. Each record becomes a white card holding a
 * reference row, and the list supplies the page frame and the add control. Adding and editing open
 * the same route with the same section number and differ in the record they carry: a newly created
 * one or the entry itself.
 */
import Card from '@mui/material/Card';
import { AppColors } from '@/configs/theme';
import { JobseekerReferences } from '@/models/JobseekerReferences';
import { EntryActions } from '@/screens/commonComponents/EntryActions';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { Reference, referenceFields } from './Reference';
import { SectionList } from './SectionList';

/** Every referee of the profile, each with "Edit" and "Delete" on one's own profile. */
export function ReferenceDetails({ model }: { model?: JobseekerProfileViewModel }) {
  // The edit and delete controls are shown only if the view model says the profile is one's own.
  // Deleting goes through the view model by the record's id, with the navigator that EntryActions
  // hands over.
  return (
    <SectionList
      title="References"
      header="References"
      icon="assets/icons/References.svg"
      model={model}
      addRoute="/edit-profile-reference-section"
      addArguments={() => ({
        items: JobseekerReferences.create(),
        section: 14,
        header: 'Reference',
      })}
      cards={(m) =>
        (m.jobseekerProfile.jobseekerReferences ?? []).map((r) => (
          <Card elevation={0} square sx={{ m: 0, bgcolor: AppColors.white, p: '20px', pr: '15px' }}>
            <Reference
              {...referenceFields(r)}
              showAction={m.isMyProfile}
              action={
                <EntryActions
                  editRoute="/edit-profile-reference-section"
                  editArguments={{ items: r, section: 14, header: 'Reference' }}
                  confirmMessage="Are you sure you want to delete this References?"
                  onDelete={(navigator) => m.jobseekerReferenceDelete(r.id, navigator)}
                />
              }
            />
          </Card>
        ))
      }
    />
  );
}
