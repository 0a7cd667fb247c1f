import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { RouteScope } from './RouteScope';

/**
 * Calls `onShown` each time this element's route becomes the top route again, once the
 * routes above it have gone (not when it first opens), so a screen can bring back what may
 * have changed meanwhile. `pageClosed` tells whether a page (not only a dialog, sheet or the
 * drawer) was among the routes that went.
 */
export function useRouteShownAgain(onShown: (seen: { pageClosed: boolean }) => void): void {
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
    const pagesAbove = () => {
      const entries = scope.stack.getSnapshot();
      const at = entries.findIndex((e) => e.key === scope.key);
      return at < 0 ? [] : entries.slice(at + 1).filter((e) => e.kind === 'page');
    };
    let wasTop = isTop();
    let pageSeenAbove = false;
    return scope.stack.subscribe(() => {
      const top = isTop();
      if (!top && pagesAbove().length > 0) pageSeenAbove = true;
      if (top && !wasTop) {
        const pageClosed = pageSeenAbove;
        pageSeenAbove = false;
        latest.current({ pageClosed });
      }
      wasTop = top;
    });
  }, [scope]);
}
