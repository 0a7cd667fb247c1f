import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { BackHandler } from './PageStack';
import { RouteScope } from './RouteScope';

let rendered = 0;

/**
 * Offers the system back action of this element's route to `handler` first. Resolve true to
 * let the route go, false to keep it (the handler may navigate elsewhere itself). With several
 * handlers on one route, the outer element is asked first, as the dashboard goes before its tab.
 */
export function useBackHandler(handler: BackHandler): void {
  const scope = useContext(RouteScope);
  const latest = useRef(handler);
  // Render order is parent first, which effect order is not; it fixes who is asked first.
  const [order] = useState(() => ++rendered);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(
    () => scope?.stack.addBackHandler(scope.key, order, () => latest.current),
    [scope, order],
  );
}

/** The element form of `useBackHandler`, for screens that wrap their content in it. */
export function WillPopScope({
  onWillPop,
  children,
}: {
  onWillPop: BackHandler;
  children?: ReactNode;
}) {
  useBackHandler(onWillPop);
  return <>{children}</>;
}
