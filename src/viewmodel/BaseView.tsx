import { createContext, useContext, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { locator, type Key } from '@/dependency/locator';
import type { BaseModel } from './BaseModel';

const ViewModelContext = createContext<BaseModel | null>(null);

export interface BaseViewProps<T extends BaseModel> {
  /** The view model's class; a fresh instance is taken from the locator per screen. */
  model: Key<T>;
  builder: (model: T) => ReactNode;
  /** Runs once per screen instance, when the view model has been obtained. */
  onModelReady?: (model: T) => void;
}

/**
 * Binds a screen to a fresh view model and redraws on every change notification.
 * The model is made in a layout effect, not during render: React may render a component
 * twice before keeping it, and that must not make two view models or run the hook twice.
 */
export function BaseView<T extends BaseModel>({ model, builder, onModelReady }: BaseViewProps<T>) {
  const made = useRef<T | null>(null);
  const [vm, setVm] = useState<T | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    if (made.current) return;
    const instance = locator.get(model);
    made.current = instance;
    setVm(instance);
    onModelReady?.(instance);
    // The view model lives as long as this screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => (vm ? vm.addListener(redraw) : undefined), [vm]);

  if (!vm) return null;
  return <ViewModelContext.Provider value={vm}>{builder(vm)}</ViewModelContext.Provider>;
}

/** The nearest screen's view model, for elements nested below it. */
export function useViewModel<T extends BaseModel>(model: Key<T>): T {
  const vm = useContext(ViewModelContext);
  if (!(vm instanceof model)) throw new Error(`No ${model.name} above this element.`);
  return vm;
}
