/*
 * Shows a job seeker's stored resume and a newly picked file side by side, and lets the user
 * upload the pick or delete either one. The model's ready receives the stored resume; after that
 * the builder draws from the model alone. ResumeRows lists the files, the upload button passes a
 * chosen file to pick, and the frame's update action runs uploadResume. A delete tap in a row
 * changes nothing yet: it records which file is meant, and the single ConfirmDialog routes a Yes
 * to the matching model method.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useObjectUrl } from '@/helper/useObjectUrl';
import type { JobSeekerResume } from '@/models/JobseekerProfile';
import { pickFile } from '@/platform/FilePicker';
import { useNavigator } from '@/router/useNavigator';
import { uploadName } from '@/services/FileService';
import { ConfirmDialog } from '@/screens/commonComponents/ConfirmDialog';
import { Document } from '@/screens/commonComponents/Document';
import { UploadButton } from '@/screens/commonComponents/UploadButton';
import { BaseView } from '@/viewmodel/BaseView';
import {
  EditProfileResumeSectionViewModel,
  RESUME_EXTENSIONS,
} from '@/viewmodel/jobseeker/profile/edit/EditProfileResumeSectionViewModel';
import { EditorTextField } from './EditorTextField';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface EditProfileResumeSectionProps {
  jobSeekerResume?: JobSeekerResume;
}

/** Replaces or deletes the resume file. */
export function EditProfileResumeSection({ jobSeekerResume }: EditProfileResumeSectionProps) {
  const navigator = useNavigator();
  // Which file the open question is about: the stored one or the pick.
  const [asking, setAsking] = useState<'stored' | 'picked' | null>(null);
  return (
    <BaseView
      model={EditProfileResumeSectionViewModel}
      onModelReady={(vm) => vm.ready(jobSeekerResume)}
      builder={(vm) => (
        <SectionEditorFrame
          screen="EditProfileResumeSection"
          title="Resume Update"
          busy={vm.isBusy}
          onUpdate={vm.canUpdate ? () => void vm.uploadResume(navigator) : undefined}
        >
          <ResumeRows vm={vm} onAsk={setAsking} />
          <EditorTextField
            label="Upload your Resume"
            hint="Select File"
            value=""
            onChange={() => undefined}
            readOnly
            trailing={
              <UploadButton
                onTap={() =>
                  void pickFile(RESUME_EXTENSIONS).then((file) => {
                    // A picker that yields no file leaves the model untouched, so an earlier pick
                    // stays in place.
                    if (file) void vm.pick(file);
                  })
                }
              />
            }
          />
          <ConfirmDialog
            open={asking !== null}
            title="Delete Resume"
            message="Are you sure you want to delete your resume?"
            onClose={() => setAsking(null)}
            onNo={() => setAsking(null)}
            onYes={() => {
              // Both rows share this answer, so the file in question decides the call: with
              // 'picked' the dialog closes and dropPick runs without a navigator, with 'stored'
              // the navigator goes to deleteResume.
              const which = asking;
              setAsking(null);
              if (which === 'picked') vm.dropPick();
              else if (which === 'stored') void vm.deleteResume(navigator);
            }}
          />
        </SectionEditorFrame>
      )}
    />
  );
}

function ResumeRows({
  vm,
  onAsk,
}: {
  vm: EditProfileResumeSectionViewModel;
  onAsk: (which: 'stored' | 'picked') => void;
}) {
  // Called before the conditions below because a hook must run on every render, even while nothing
  // is picked. The result is the path of the picked row; the stored row uses its filePath.
  const local = useObjectUrl(vm.picked);
  return (
    <Box sx={{ mb: '16px' }}>
      {vm.showStored ? (
        <Document
          name={vm.stored?.fileName}
          path={vm.stored?.filePath}
          showDelete
          onDelete={() => onAsk('stored')}
        />
      ) : null}
      {vm.picked ? (
        <Document
          name={uploadName(vm.picked.name)}
          path={local}
          local
          showDelete
          onDelete={() => onAsk('picked')}
        />
      ) : null}
    </Box>
  );
}
