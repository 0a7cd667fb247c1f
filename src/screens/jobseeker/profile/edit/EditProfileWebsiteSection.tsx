/*
 * Edits a list of website links, starting from the items given to the model's ready. A typed link
 * stays in linkController until addItemToList is called, by the Enter key or by the button beside
 * the field. The links then appear below with their delete actions, and the frame's update action
 * passes the list's saving to jobseekerWebsiteUpdate.
 */
import { useNavigator } from '@/router/useNavigator';
import { UploadButton } from '@/screens/commonComponents/UploadButton';
import { WebUrl } from '@/screens/commonComponents/WebUrl';
import { BaseView } from '@/viewmodel/BaseView';
import { INVALID_URL } from '@/viewmodel/jobseeker/profile/edit/EditProfileVideoSectionViewModel';
import { EditProfileWebsiteSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileWebsiteSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileWebsiteSectionProps {
  items?: string[];
}

/** The websites and blogs list. */
export function EditProfileWebsiteSection({ items }: EditProfileWebsiteSectionProps) {
  const navigator = useNavigator();
  // Rows are removed by position, not by text, so equal links stay distinct. The index in the key
  // serves the same end: two copies of one link get keys starting "0:" and "1:", where the link
  // alone would give React duplicate keys.
  return (
    <BaseView
      model={EditProfileWebsiteSectionViewModel}
      onModelReady={(vm) => vm.ready(items)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileWebsiteSection"
          title="Website & Blogs Update"
          busy={vm.isBusy}
          onUpdate={vm.canUpdate ? () => void vm.jobseekerWebsiteUpdate(navigator) : undefined}
        >
          <EditorTextField
            label="Link"
            hint="http://"
            inputMode="url"
            value={vm.linkController.text}
            onChange={(t) => vm.onLinkChanged(t)}
            onSubmit={() => vm.addItemToList()}
            error={vm.linkError ? INVALID_URL : null}
            trailing={<UploadButton onTap={() => vm.addItemToList()} />}
          />
          {vm.links.map((link, i) => (
            <WebUrl
              key={`${i}:${link}`}
              url={link}
              showDelete
              onDelete={() => vm.removeItemToList(i)}
            />
          ))}
        </SectionEditorFrame>
      )}
    />
  );
}
