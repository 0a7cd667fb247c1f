/*
 * Edits the profile summary in a single tall field. The incoming text goes to the view model's
 * ready; from then on the field mirrors summaryController and sends changes to onSummaryChanged,
 * and update saves with the navigator at hand.
 */
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfileAboutSectionViewModel,
  SUMMARY_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileAboutSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileAboutSectionProps {
  about?: string;
}

/** The editor of the profile's summary. */
export function EditProfileAboutSection({ about }: EditProfileAboutSectionProps) {
  const navigator = useNavigator();
  // The save callback exists just while canUpdate holds; at other times the frame gets undefined
  // and has nothing to call.
  return (
    <BaseView
      model={EditProfileAboutSectionViewModel}
      onModelReady={(vm) => vm.ready(about)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileAboutSection"
          title="About Update"
          busy={vm.isBusy}
          onUpdate={vm.canUpdate ? () => void vm.update(navigator) : undefined}
        >
          <EditorTextField
            label="About"
            minRows={15}
            value={vm.summaryController.text}
            onChange={(t) => vm.onSummaryChanged(t)}
            error={vm.summaryError ? SUMMARY_REQUIRED : null}
          />
        </SectionEditorFrame>
      )}
    />
  );
}
