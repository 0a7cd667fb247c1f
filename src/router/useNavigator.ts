import { useContext } from 'react';
import { navigatorHolder, type AppNavigator } from './AppNavigator';
import { RouteScope } from './RouteScope';

/** The navigator for a screen: the stack the screen sits on, else the app's one. */
export function useNavigator(): AppNavigator {
  const scope = useContext(RouteScope);
  return scope?.stack ?? navigatorHolder.get();
}
