/*
 * Edits one achievement entry. The view model takes the entry in ready and holds the working
 * values, Achievement binds the form fields to it, and ItemEditorPage receives the same model
 * along with the form as its child, so both parts work on one shared state.
 */
import Box from '@mui/material/Box';
import type { JobseekerAchievementes } from '@/models/JobseekerAchievementes';
import { useNavigator } from '@/router/useNavigator';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { BaseView } from '@/viewmodel/BaseView';
import {
  AWARD_TITLE_REQUIRED,
  EditProfileAwardSectionViewModel,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileAwardSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { ItemEditorPage } from './ItemEditorPage';
import { YearField } from './ItemPickers';

export interface EditProfileAwardSectionProps {
  items?: JobseekerAchievementes;
}

function Achievement({ vm }: { vm: EditProfileAwardSectionViewModel }) {
  // The year is passed twice: as text for display, where a missing year becomes an empty string,
  // and unchanged as the picker's current year, where missing stays undefined. The title is the
  // one field here with an error text; details may be left blank without a message.
  return (
    <>
      <EditorTextField
        label="Achievement Title"
        value={vm.titleController.text}
        onChange={(t) => vm.onTitleChanged(t)}
        error={vm.titleError ? AWARD_TITLE_REQUIRED : null}
      />
      <TitleText text="Year" fontSize={16} fontWeight={500} />
      <Box sx={{ height: 8 }} />
      <YearField
        label="Year"
        value={vm.achievement.year ?? ''}
        year={vm.achievement.year}
        onPick={(y) => vm.pickYear(y)}
      />
      <Box sx={{ height: 8 }} />
      <EditorTextField
        label="Details"
        rows={5}
        value={vm.descriptionController.text}
        onChange={(t) => vm.onDescriptionChanged(t)}
      />
    </>
  );
}

/** One achievement or award: title, year, details, links and, once stored, its files. */
export function EditProfileAwardSection({ items }: EditProfileAwardSectionProps) {
  const navigator = useNavigator();
  // The two labels name the page's tabs, and the Achievement form is the content handed in for the
  // first.
  return (
    <BaseView
      model={EditProfileAwardSectionViewModel}
      onModelReady={(vm) => vm.ready(items)}
      builder={(vm) => (
        <ItemEditorPage
          vm={vm}
          navigator={navigator}
          screen="EditProfileAwardSection"
          title="Achievement & Award Update"
          labels={['Achievement', 'Upload']}
        >
          <Achievement vm={vm} />
        </ItemEditorPage>
      )}
    />
  );
}
