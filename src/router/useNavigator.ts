import { useContext } from 'react';
import { navigatorHolder, type AppNavigator } from './AppNavigator';
import { RouteScope } from './RouteScope';

/**
 * The navigator for a screen: its own route's on the stack it sits on (quiet once the route has
 * left the stack), else the app's one.
 */
export function useNavigator(): AppNavigator {
  const scope = useContext(RouteScope);
  return scope ? scope.stack.navigatorFor(scope.key) : navigatorHolder.get();
}
