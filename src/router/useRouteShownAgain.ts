import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { RouteScope } from './RouteScope';

/**
 * Calls `onShown` each time this element's route becomes the top route again, once the
 * routes above it have gone (not when it first opens), so a screen can bring back what may
 * have changed meanwhile.
 */
export function useRouteShownAgain(onShown: () => void): void {
  const scope = useContext(RouteScope);
  const latest = useRef(onShown);
  useLayoutEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (!scope) return;
    const isTop = () => {
      const entry = scope.stack.getSnapshot().find((e) => e.key === scope.key);
      return entry?.current === true && (entry.phase === 'entering' || entry.phase === 'shown');
    };
    let wasTop = isTop();
    return scope.stack.subscribe(() => {
      const top = isTop();
      if (top && !wasTop) latest.current();
      wasTop = top;
    });
  }, [scope]);
}
