import { useCallback, useSyncExternalStore } from 'react';
import type { BaseModel } from '../BaseModel';

/**
 * One value a part of a form reads from its view model, redrawn only when a notice changes it:
 * while typing, the rest of the form stays as drawn. `read` must answer a plain value (a text, a
 * flag), compared as it is from one notice to the next.
 */
export function useModelValue<M extends BaseModel, T>(vm: M, read: (vm: M) => T): T {
  const subscribe = useCallback((onNotice: () => void) => vm.addListener(onNotice), [vm]);
  return useSyncExternalStore(subscribe, () => read(vm));
}
