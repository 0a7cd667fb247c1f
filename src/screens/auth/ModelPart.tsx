import { useDeferredValue, useMemo, type ReactNode } from 'react';
import type { BaseModel } from '@/viewmodel/BaseModel';
import { useModelValue } from '@/viewmodel/auth/useModelValue';

export interface ModelPartProps<M extends BaseModel, T> {
  vm: M;
  /** What the part shows of the view model: a plain value (a text, a flag). */
  read: (vm: M) => T;
  draw: (value: T) => ReactNode;
  /**
   * Which values may follow a keystroke in a task of its own, after the field has shown it: a
   * button turned on by typing may, a button a tap turns off may not.
   */
  later?: boolean | ((value: T) => boolean);
}

/**
 * A part of a form drawn from one value of its view model, redrawn only when a notice changes
 * that value: the form around it is drawn once, so a keystroke costs only what it changes.
 */
export function ModelPart<M extends BaseModel, T>({ vm, read, draw, later }: ModelPartProps<M, T>) {
  const now = useModelValue(vm, read);
  const deferred = useDeferredValue(now);
  const value = (typeof later === 'function' ? later(now) : later) ? deferred : now;
  return useMemo(() => draw(value), [draw, value]);
}
