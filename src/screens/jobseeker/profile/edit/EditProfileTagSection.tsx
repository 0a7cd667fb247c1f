/*
 * Edits one list of text tags, with the list's name and number supplied by the caller. Additions
 * and removals go to the view model, and the frame's update action hands over the navigator to
 * save them. The component itself keeps just the dialog state: whether the add dialog is open, its
 * unsent text, and the row a removal question is about. A removal first asks the model's
 * removeStep, which decides between the question and a short notice.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Input from '@mui/material/Input';
import { useState } from 'react';
import { AssetIcon } from '@/assets/AssetIcon';
import { ToolkitIcon } from '@/assets/ToolkitIcon';
import { AppColors } from '@/configs/theme';

import { SnackBar } from '@/helper/SnackBar';
import { useNavigator } from '@/router/useNavigator';
import { ConfirmDialog } from '@/screens/commonComponents/ConfirmDialog';
import { Tag } from '@/screens/commonComponents/Tag';
import { TitleText, tapKeys } from '@/screens/commonComponents/TitleText';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfileTagSectionViewModel,
  LAST_TAG,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileTagSectionViewModel';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileTagSectionProps {
  /**
   * Both values go to the model's ready together: the tags to start from and the number of the
   * list they belong to.
   */
  items?: string[];
  section?: number;
  /**
   * Used in the visible texts only. With "Skills" and three tags the page reads "Edit Skills",
   * "Add Skills" and "Skills (3)".
   */
  header?: string;
}

/** One of the five tag lists: add through a small dialog, remove with a question. */
export function EditProfileTagSection({ items, section, header = '' }: EditProfileTagSectionProps) {
  const navigator = useNavigator();
  const [adding, setAdding] = useState(false);
  const [text, setText] = useState('');
  // The row's index rather than its text, so two equal tags can be told apart. Null means no
  // question is open.
  const [removing, setRemoving] = useState<number | null>(null);
  // Cancel, Add and a dismissal of the dialog end here, so the next opening starts with an empty
  // input.
  const closeAdd = () => {
    setText('');
    setAdding(false);
  };
  return (
    <BaseView
      model={EditProfileTagSectionViewModel}
      onModelReady={(vm) => vm.ready(items, section)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileTagSection"
          title={`Edit ${header}`}
          busy={vm.isBusy}
          onUpdate={vm.canUpdate ? () => void vm.update(navigator) : undefined}
        >
          <Box
            {...tapKeys(() => setAdding(true))}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              cursor: 'pointer',
              mb: '20px',
            }}
          >
            <ToolkitIcon name="add" size={24} color={AppColors.accent} />
            <TitleText
              text={`Add ${header}`}
              fontSize={16}
              fontWeight={500}
              color={AppColors.accent}
            />
          </Box>
          <TitleText text={`${header} (${vm.tags.length})`} fontSize={16} fontWeight={700} />
          <Box sx={{ height: 12 }} />
          {vm.tags.map((tag, i) => (
            <Box
              key={`${i}:${tag}`}
              data-tag-row
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                mb: '10px',
              }}
            >
              <Tag text={tag} />
              <IconButton
                aria-label={`Remove ${tag}`}
                onClick={() => {
                  // The model is asked before any dialog opens; an answer other than 'ask' leaves
                  // the list as it is and shows the LAST_TAG notice.
                  if (vm.removeStep() === 'ask') setRemoving(i);
                  else SnackBar.show(LAST_TAG, { widthFraction: 0.6 });
                }}
              >
                <AssetIcon name="assets/icons/Cancel.svg" height={18} />
              </IconButton>
            </Box>
          ))}
          <Dialog
            open={adding}
            onClose={(_, reason) => {
              // A tap beside the dialog is ignored so that half-typed text isn't lost; the Escape
              // key still closes it.
              if (reason !== 'backdropClick') closeAdd();
            }}
            aria-labelledby="tag-add-title"
          >
            <DialogTitle id="tag-add-title">{`Add ${header}`}</DialogTitle>
            <DialogContent>
              <Input
                fullWidth
                autoFocus
                value={text}
                onChange={(e) => setText(e.target.value)}
                inputProps={{ 'aria-label': `Add ${header}` }}
              />
            </DialogContent>
            <DialogActions>
              <Button onClick={closeAdd}>Cancel</Button>
              <Button
                onClick={() => {
                  // The text is passed on exactly as typed, and the dialog closes whatever the
                  // model does with it.
                  vm.addTag(text);
                  closeAdd();
                }}
              >
                Add
              </Button>
            </DialogActions>
          </Dialog>
          <ConfirmDialog
            open={removing !== null}
            title={`${header} Remove`}
            message={`Are you sure you want to remove this ${header} tag?`}
            onClose={() => setRemoving(null)}
            onNo={() => setRemoving(null)}
            onYes={() => {
              // Compared with null because index 0 is a valid row: a plain truth test would never
              // remove the first tag.
              if (removing !== null) vm.removeTag(removing);
              setRemoving(null);
            }}
          />
        </SectionEditorFrame>
      )}
    />
  );
}
