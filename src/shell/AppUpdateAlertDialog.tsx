import { lazy } from 'react';
import type { AppNavigator } from '@/router/AppNavigator';
import { showDialog } from '@/router/showDialog';

// Drawn only when a newer version is out, so its code stays out of the first screen's load.
const AppUpdatePrompt = lazy(() =>
  import('./AppUpdatePrompt').then((m) => ({ default: m.AppUpdatePrompt })),
);

/** Opens the update prompt above everything; forced, it cannot be left. */
export function appUpdateAlertDialog(
  context: AppNavigator,
  forceUpdate: boolean | undefined,
): void {
  void showDialog((close) => <AppUpdatePrompt forceUpdate={forceUpdate} close={close} />, context, {
    keepOnTop: true,
  });
}
