import { ModalBottomSheet } from '@/router/ModalBottomSheet';
import { showDialog } from '@/router/showDialog';
import type { AppNavigator } from '@/router/AppNavigator';
import { useNavigator } from '@/router/useNavigator';
import { useOneAtATime } from '@/router/useOneAtATime';
import { BottomSheetContainer } from './BottomSheetContainer';
import { ConfirmDialog } from './ConfirmDialog';
import { MoreActionsButton } from './MoreActionsButton';

export interface EntryActionsProps {
  /** The entry's editor and the map it is opened with. */
  editRoute: string;
  editArguments: Record<string, unknown>;
  /** The question asked before the delete. */
  confirmMessage: string;
  onDelete: (navigator: AppNavigator) => unknown;
}

/**
 * The more-actions control of one stored entry: "Edit" opens its editor, "Delete" asks first.
 * The sheet closes before either goes on, so it never stays under the editor or the dialog.
 */
export function EntryActions({
  editRoute,
  editArguments,
  confirmMessage,
  onDelete,
}: EntryActionsProps) {
  const navigator = useNavigator();
  const once = useOneAtATime();
  // The sheet's rows: its leaving sheet must not take a second tap for a second page.
  const next = useOneAtATime();
  const confirm = () =>
    showDialog(
      (close) => (
        <ConfirmDialog
          title="Confirm"
          message={confirmMessage}
          onClose={() => close()}
          onNo={() => close()}
          onYes={() => {
            close();
            void onDelete(navigator);
          }}
        />
      ),
      navigator,
    );
  const open = () =>
    showDialog(
      (close) => (
        <ModalBottomSheet label="Actions" onDismiss={() => close()}>
          <BottomSheetContainer
            onClose={() => close()}
            onEdit={() =>
              next(() => {
                close();
                return navigator.pushNamed(editRoute, editArguments);
              })
            }
            onDelete={() =>
              next(() => {
                close();
                return confirm();
              })
            }
          />
        </ModalBottomSheet>
      ),
      navigator,
    );
  return <MoreActionsButton onPress={() => once(open)} />;
}
