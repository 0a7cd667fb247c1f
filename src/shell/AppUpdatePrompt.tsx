/*
 * Draws the update prompt and sends the user to the store listing for the current platform. A
 * single flag decides three things together: the text, whether Later is offered, and whether
 * Update closes the prompt before the store is opened. The dialog is marked as not dismissible in
 * both forms, so an optional prompt is left through its buttons and a forced one has no button
 * that closes it.
 */
import Button from '@mui/material/Button';
import { appControl } from '@/platform/AppControl';
import { safeOpen } from '@/helper/SafeOpen';
import { ModalDialog } from '@/router/ModalDialog';
import type { CloseDialog } from '@/router/PageStack';

const FORCED = 'Please update the app to continue using it.';
const OPTIONAL = 'A new version of Tarvio app is available. Would you like to update it now?';

/** The app's own store listing: Google Play on Android, the App Store everywhere else. */
export function storeListing(): string | undefined {
  return appControl.platform() === 'android'
    ? import.meta.env.VITE_ANDROID_STORE_URL
    : import.meta.env.VITE_IOS_STORE_URL;
}

export function AppUpdatePrompt({
  forceUpdate,
  close,
}: {
  forceUpdate: boolean | undefined;
  close: CloseDialog;
}) {
  // Only a literal true forces the update; a reply that leaves the flag undefined gives the
  // optional prompt.
  const forced = forceUpdate === true;
  const update = () => {
    // A forced prompt stays: whoever comes back from the store still finds it.
    if (!forced) close();
    // Runs in both forms, after the close if there is one.
    safeOpen(storeListing());
  };
  return (
    <ModalDialog label="New Version Available" dismissible={false}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, lineHeight: 1.3 }}>
          New Version Available
        </h2>
        <div style={{ height: 16 }} />
        <p style={{ margin: 0, fontSize: 16, fontWeight: 500, lineHeight: 1.4 }}>
          {forced ? FORCED : OPTIONAL}
        </p>
        <div style={{ height: 32 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
          {!forced && (
            <Button variant="text" onClick={() => close()}>
              Later
            </Button>
          )}
          <div style={{ width: 8 }} />
          <Button variant="contained" disableElevation onClick={update}>
            Update
          </Button>
        </div>
      </div>
    </ModalDialog>
  );
}
