import { createContext } from 'react';
import type { PageStack } from './PageStack';

/** Which route of which stack an element belongs to; set by the host around every route. */
export interface RouteScopeValue {
  readonly stack: PageStack;
  readonly key: number;
}

export const RouteScope = createContext<RouteScopeValue | null>(null);
