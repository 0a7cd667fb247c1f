import { useDeferredValue } from 'react';
import type { BaseModel } from '@/viewmodel/BaseModel';
import { useModelValue } from '@/viewmodel/auth/useModelValue';
import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';

export interface ModelTextFieldProps<M extends BaseModel> extends Omit<
  AuthTextFieldProps,
  'value' | 'error' | 'hidden'
> {
  vm: M;
  text: (vm: M) => string;
  /** The message under the field, while there is one. */
  error?: (vm: M) => string | null;
  /** For password fields: bullets while true. */
  hidden?: (vm: M) => boolean;
}

const none = () => null;
const notSecret = () => undefined;

/**
 * A sign-in form's field bound to its view model: it redraws on the notices that change its
 * text, its message or its bullets, not on the others of the form.
 */
export function ModelTextField<M extends BaseModel>({
  vm,
  text,
  error,
  hidden,
  ...field
}: ModelTextFieldProps<M>) {
  const value = useModelValue(vm, text);
  // The message follows a keystroke in a task of its own, after the field has shown it.
  const message = useDeferredValue(useModelValue(vm, error ?? none));
  const bullets = useModelValue<M, boolean | undefined>(vm, hidden ?? notSecret);
  return <AuthTextField {...field} value={value} error={message} hidden={bullets} />;
}
