/*
 * Edits one project by binding a view model to a name, a details field, links and uploads.
 * `readyProject` hands the model the project, its experience and the change callback; from then on
 * the fields read their text and errors from the model and send each edit back to it. Update is
 * passed on only while `canUpdateItem` holds, and saving receives the navigator of this screen.
 */
import type { Projects } from '@/models/Projects';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfileExperienceSectionViewModel,
  ITEM_TITLE_REQUIRED,
  PROJECT_DETAILS_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileExperienceSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { NestedEditorColumn } from './NestedEditorColumn';
import { ItemLinks } from './ItemLinks';
import { ItemUploads } from './ItemUploads';

export interface ProjectProps {
  project: Projects;
  experienceId: string;
  /** Told when the project's stored files changed. */
  onChange: (changed: boolean) => void;
}

/** The editor of one project of an experience, inside its "Projects" tab. */
export function Project({ project, experienceId, onChange }: ProjectProps) {
  const navigator = useNavigator();
  // While the model is busy the column swaps its children for the loader, so the fields are taken
  // down. Their text survives because it lives in the view model, not in the fields. Uploads
  // appear only once `isStored` is true.
  return (
    <BaseView
      model={EditProfileExperienceSectionViewModel}
      onModelReady={(vm) => vm.readyProject(project, experienceId, onChange)}
      builder={(vm) => (
        <NestedEditorColumn
          name="Project"
          busy={vm.isBusy}
          onUpdate={vm.canUpdateItem ? () => void vm.saveWithUploads(navigator) : undefined}
        >
          <EditorTextField
            label="Project Name"
            value={vm.titleController.text}
            onChange={(t) => vm.onProjectTitleChanged(t)}
            error={vm.titleError ? ITEM_TITLE_REQUIRED : null}
          />
          <EditorTextField
            label="Details"
            rows={5}
            value={vm.detailsController.text}
            onChange={(t) => vm.onProjectDetailsChanged(t)}
            error={vm.detailsError ? PROJECT_DETAILS_REQUIRED : null}
          />
          <ItemLinks vm={vm} />
          {vm.isStored ? <ItemUploads vm={vm} /> : null}
        </NestedEditorColumn>
      )}
    />
  );
}
