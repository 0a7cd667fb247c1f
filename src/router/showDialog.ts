import type { ReactNode } from 'react';
import { navigatorHolder, type AppNavigator } from './AppNavigator';
import type { CloseDialog, DialogHost, DialogOptions } from './PageStack';

const isDialogHost = (n: AppNavigator): n is AppNavigator & DialogHost =>
  typeof (n as Partial<DialogHost>).showDialog === 'function';

/**
 * Opens a dialog as a route above everything on the stack: the system back reaches it first.
 * `build` gets the dialog's own close; `pop` also closes it while it is on top.
 */
export function showDialog<R = unknown>(
  build: (close: CloseDialog) => ReactNode,
  navigator: AppNavigator = navigatorHolder.get(),
  options: DialogOptions = {},
): Promise<R | undefined> {
  if (!isDialogHost(navigator)) throw new Error('This navigator cannot open dialogs.');
  return navigator.showDialog<R>(build, options);
}
