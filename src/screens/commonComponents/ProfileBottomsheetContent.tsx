/*
 * Shows the actions for one profile section and runs them through the view model and the
 * navigator. Permissions are read first and then edited in a dialog stacked over the sheet; saving
 * closes both and starts the update. The editor row closes the sheet and pushes a route, while the
 * details row leaves everything to the caller.
 */
import { ModalDialog } from '@/router/ModalDialog';
import { showDialog } from '@/router/showDialog';
import { useNavigator } from '@/router/useNavigator';
import { useOneAtATime } from '@/router/useOneAtATime';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { ActionsSheetFrame, ActionsSheetRow } from './ActionsSheetFrame';
import { PrivacyDialog } from './PrivacyDialog';

export interface ProfileBottomsheetContentProps {
  model: JobseekerProfileViewModel;
  offerEdit: boolean;
  offerDetails: boolean;
  editorRoute: string;
  /** Its "section" is the section whose privacy the sheet reads and sets. */
  editorArguments: Record<string, unknown>;
  /**
   * The sheet does not close itself on this tap; without a callback the tap does nothing.
   */
  onDetails?: () => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The "Actions" sheet of a profile section: its privacy, and its editor or detail page. */
export function ProfileBottomsheetContent({
  model,
  offerEdit,
  offerDetails,
  editorRoute,
  editorArguments,
  onDetails,
  onClose,
}: ProfileBottomsheetContentProps) {
  const navigator = useNavigator();
  const once = useOneAtATime();
  // The cast is not checked at run time, so callers must put a numeric `section` in the arguments.
  const section = editorArguments.section as number;

  const editPermissions = async () => {
    // Null: nothing usable to show (already told), or a read already running.
    const stored = await model.getjobSeekerPrivacy(section);
    // Without a stored level the dialog has nothing to start on, so it is not opened.
    if (stored === null) return;
    void showDialog(
      (closeDialog) => (
        <ModalDialog label="Manage Privacy" onDismiss={() => closeDialog()}>
          <PrivacyDialog
            initial={stored}
            onClose={() => closeDialog()}
            onSave={(chosen) => {
              closeDialog();
              // The update call receives only the section, so the chosen level travels through the
              // model and must be set before that call.
              model.privacyOption = chosen;
              void model.jobseekerUpdatePrivacy(section);
              // The sheet closes without waiting for the update to finish.
              onClose();
            }}
          />
        </ModalDialog>
      ),
      navigator,
    );
  };

  // The taller fraction makes room for a row below "Edit Permissions"; with neither offer the
  // sheet takes 0.2.
  return (
    <ActionsSheetFrame heightFraction={offerEdit || offerDetails ? 0.275 : 0.2} onClose={onClose}>
      <ActionsSheetRow
        text="Edit Permissions"
        asset="assets/icons/Lock.svg"
        onTap={() => void editPermissions()}
      />
      {offerEdit ? (
        <ActionsSheetRow
          text="Edit This Section"
          icon="edit"
          onTap={() =>
            once(() => {
              // The sheet closes before the editor is pushed, and the push's result is returned to
              // `once`.
              onClose();
              return navigator.pushNamed(editorRoute, editorArguments);
            })
          }
        />
      ) : null}
      {offerDetails ? (
        <ActionsSheetRow text="Details" icon="edit" onTap={() => onDetails?.()} />
      ) : null}
    </ActionsSheetFrame>
  );
}
