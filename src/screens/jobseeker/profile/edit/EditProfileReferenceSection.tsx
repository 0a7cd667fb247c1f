/*
 * Edits one reference: name, title, organization, email, phone and recommendation. The model
 * receives the entry in ready and holds a text controller for each field; edits go back to the
 * model, and update saves them with the navigator.
 */
import type { JobseekerReferences } from '@/models/JobseekerReferences';
import { useNavigator } from '@/router/useNavigator';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EMAIL_INVALID,
  EditProfileReferenceSectionViewModel,
  NAME_REQUIRED,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileReferenceSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileReferenceSectionProps {
  items?: JobseekerReferences;
  /**
   * Supplies the start of the page title: "Reference" gives "Reference Update".
   */
  header?: string;
}

/** A new reference or a stored one. */
export function EditProfileReferenceSection({ items, header }: EditProfileReferenceSectionProps) {
  const navigator = useNavigator();
  // Name and email have their own change handlers and error flags. The other four fields share
  // onTextChanged, which is told which controller to write to, so a further field without an error
  // text can use it as well. The controller passed there must be the one the field reads its value
  // from; otherwise typing would change a different field. The recommendation starts at one row
  // and grows to three at most.
  return (
    <BaseView
      model={EditProfileReferenceSectionViewModel}
      onModelReady={(vm) => vm.ready(items)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileReferenceSection"
          title={`${header ?? ''} Update`}
          busy={vm.isBusy}
          onUpdate={vm.canUpdate ? () => void vm.update(navigator) : undefined}
        >
          <EditorTextField
            label="Name"
            value={vm.name.text}
            onChange={(t) => vm.onNameChanged(t)}
            error={vm.nameError ? NAME_REQUIRED : null}
          />
          <EditorTextField
            label="Title"
            value={vm.designation.text}
            onChange={(t) => vm.onTextChanged(vm.designation, t)}
          />
          <EditorTextField
            label="Organization"
            value={vm.organization.text}
            onChange={(t) => vm.onTextChanged(vm.organization, t)}
          />
          <EditorTextField
            label="Email"
            inputMode="email"
            value={vm.email.text}
            onChange={(t) => vm.onEmailChanged(t)}
            error={vm.emailError ? EMAIL_INVALID : null}
          />
          <EditorTextField
            label="Phone"
            value={vm.phone.text}
            onChange={(t) => vm.onTextChanged(vm.phone, t)}
          />
          <EditorTextField
            label="Recommendation"
            minRows={1}
            maxRows={3}
            value={vm.recommendation.text}
            onChange={(t) => vm.onTextChanged(vm.recommendation, t)}
          />
        </SectionEditorFrame>
      )}
    />
  );
}
