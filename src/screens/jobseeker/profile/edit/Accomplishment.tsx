/*
 * Edits the title and details of one accomplishment with an EditProfileExperienceSectionViewModel,
 * the same model class the whole experience editor uses. The model receives the accomplishment and
 * the experience id through readyAccomplishment, and the fields then show the text it holds and
 * report edits back to it. Saving goes through saveAccomplishment, which is given the navigator.
 */
import type { Accomplishments } from '@/models/Accomplishments';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import {
  ACCOMPLISHMENT_DETAILS_REQUIRED,
  EditProfileExperienceSectionViewModel,
  ITEM_TITLE_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileExperienceSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { NestedEditorColumn } from './NestedEditorColumn';

export interface AccomplishmentProps {
  accomplishment: Accomplishments;
  experienceId: string;
}

/** The editor of one accomplishment of an experience, inside its "Accomplishments" tab. */
export function Accomplishment({ accomplishment, experienceId }: AccomplishmentProps) {
  const navigator = useNavigator();
  // While canUpdateItem is false, onUpdate is undefined, so no save can start from this column. An
  // error text is passed just while the model's matching flag is set, and null otherwise.
  return (
    <BaseView
      model={EditProfileExperienceSectionViewModel}
      onModelReady={(vm) => vm.readyAccomplishment(accomplishment, experienceId)}
      builder={(vm) => (
        <NestedEditorColumn
          name="Accomplishment"
          busy={vm.isBusy}
          onUpdate={vm.canUpdateItem ? () => void vm.saveAccomplishment(navigator) : undefined}
        >
          <EditorTextField
            label="Accomplishment Title"
            value={vm.titleController.text}
            onChange={(t) => vm.onAccomplishmentTitleChanged(t)}
            error={vm.titleError ? ITEM_TITLE_REQUIRED : null}
          />
          <EditorTextField
            label="Details"
            rows={5}
            value={vm.detailsController.text}
            onChange={(t) => vm.onAccomplishmentDetailsChanged(t)}
            error={vm.detailsError ? ACCOMPLISHMENT_DETAILS_REQUIRED : null}
          />
        </NestedEditorColumn>
      )}
    />
  );
}
