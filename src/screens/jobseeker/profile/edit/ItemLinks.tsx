/*
 * Lists an entry's links and adds new ones, with all state kept in the view model it is given.
 */
import Box from '@mui/material/Box';
import { TitleText } from '@/screens/commonComponents/TitleText';
import { UploadButton } from '@/screens/commonComponents/UploadButton';
import { WebUrl } from '@/screens/commonComponents/WebUrl';
import {
  INVALID_LINK,
  type ItemEditorModel,
} from '@/viewmodel/jobseeker/profile/edit/ItemEditorModel';
import { EditorTextField } from './EditorTextField';

/** An entry's links: the list with its delete actions, then the input that adds one. */
export function ItemLinks({ vm }: { vm: ItemEditorModel }) {
  // Removal goes by index, so the keys include it too. With links a and b, deleting the first
  // turns the key "1:b" into "0:b", and that row is mounted anew. Enter and the button both call
  // addLink, which takes no argument: the text is already in linkController.
  return (
    <Box>
      <TitleText text="Links" fontSize={16} fontWeight={500} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', my: '12px' }}>
        {vm.links.map((link, i) => (
          <WebUrl key={`${i}:${link}`} url={link} showDelete onDelete={() => vm.removeLink(i)} />
        ))}
      </Box>
      <EditorTextField
        ariaLabel="Link"
        inputMode="url"
        value={vm.linkController.text}
        onChange={(t) => vm.onLinkChanged(t)}
        onSubmit={() => vm.addLink()}
        error={vm.linkError ? INVALID_LINK : null}
        trailing={<UploadButton onTap={() => vm.addLink()} />}
      />
    </Box>
  );
}
