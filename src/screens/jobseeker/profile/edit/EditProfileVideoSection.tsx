/*
 * Edits the link of a job seeker's video resume. The model keeps two values apart: storedUrl,
 * shown above with a delete action, and the text of linkController, edited in the field below.
 * Typing passes through onLinkChanged, and a linkError puts INVALID_URL under the field.
 */
import Box from '@mui/material/Box';
import { useNavigator } from '@/router/useNavigator';
import { WebUrl } from '@/screens/commonComponents/WebUrl';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfileVideoSectionViewModel,
  INVALID_URL,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileVideoSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileVideoSectionProps {
  url?: string;
}

/** The link of the video resume. */
export function EditProfileVideoSection({ url }: EditProfileVideoSectionProps) {
  const navigator = useNavigator();
  // The stored link's row is drawn only while storedUrl isn't empty. Its delete action calls
  // deleteStored at once, with no question in between, and passes the navigator just as the update
  // does.
  return (
    <BaseView
      model={EditProfileVideoSectionViewModel}
      onModelReady={(vm) => vm.ready(url)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileVideoSection"
          title="Video Resume Update"
          busy={vm.isBusy}
          onUpdate={vm.canUpdate ? () => void vm.update(navigator) : undefined}
        >
          {vm.storedUrl !== '' ? (
            <Box sx={{ mb: '16px', pb: '8px', borderBottom: '1px solid #FFFFFF' }}>
              <WebUrl
                url={vm.storedUrl}
                showDelete
                onDelete={() => void vm.deleteStored(navigator)}
              />
            </Box>
          ) : null}
          <EditorTextField
            label="Submit Your Video Resume (YouTube URL):"
            inputMode="url"
            value={vm.linkController.text}
            onChange={(t) => vm.onLinkChanged(t)}
            error={vm.linkError ? INVALID_URL : null}
          />
        </SectionEditorFrame>
      )}
    />
  );
}
