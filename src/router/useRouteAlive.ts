import { useCallback, useContext, useEffect, useRef } from 'react';
import { RouteScope } from './RouteScope';

/**
 * Whether this element is still drawn and its route still on the stack (not popped, not
 * replaced), for work that ends late: a sheet must not open over the screens that replaced
 * the one that asked for it, nor over the tab shown in place of a discarded one.
 */
export function useRouteAlive(): () => boolean {
  const scope = useContext(RouteScope);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (!mounted.current) return false;
    if (!scope) return true;
    const entry = scope.stack.getSnapshot().find((e) => e.key === scope.key);
    return entry !== undefined && (entry.phase === 'entering' || entry.phase === 'shown');
  }, [scope]);
}
