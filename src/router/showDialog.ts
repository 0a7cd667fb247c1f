import type { ReactNode } from 'react';
import { navigatorHolder, type AppNavigator } from './AppNavigator';
import type { CloseDialog, DialogHost } from './PageStack';

const isDialogHost = (n: AppNavigator): n is AppNavigator & DialogHost =>
  typeof (n as Partial<DialogHost>).showDialog === 'function';

/**
 * Opens a dialog as a route above everything on the stack: the system back reaches it first
 * and it stays where it is if a page is pushed meanwhile. `build` gets the dialog's own close.
 */
export function showDialog<R = unknown>(
  build: (close: CloseDialog) => ReactNode,
  navigator: AppNavigator = navigatorHolder.get(),
): Promise<R | undefined> {
  if (!isDialogHost(navigator)) throw new Error('This navigator cannot open dialogs.');
  return navigator.showDialog<R>(build);
}
