import { useCallback, useContext } from 'react';
import { RouteScope } from './RouteScope';

/**
 * Whether this element's route is still on the stack (not popped, not replaced), for work that
 * ends late: a sheet must not open over the screens that replaced the one that asked for it.
 */
export function useRouteAlive(): () => boolean {
  const scope = useContext(RouteScope);
  return useCallback(() => {
    if (!scope) return true;
    const entry = scope.stack.getSnapshot().find((e) => e.key === scope.key);
    return entry !== undefined && (entry.phase === 'entering' || entry.phase === 'shown');
  }, [scope]);
}
