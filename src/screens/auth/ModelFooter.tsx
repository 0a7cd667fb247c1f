import type { BaseModel } from '@/viewmodel/BaseModel';
import { AuthFooter, type AuthFooterProps } from './AuthFooter';
import { ModelPart } from './ModelPart';

export interface ModelFooterProps<M extends BaseModel> extends Omit<AuthFooterProps, 'onPressed'> {
  vm: M;
  /** Whether the main button is on. */
  enabled: (vm: M) => boolean;
  onPressed: () => void;
}

/**
 * A sign-in form's footer bound to its view model: the button redraws when it turns on or off.
 * Typing turns it on in a task of its own, after the field has shown the keystroke; a tap that
 * starts a request turns it off at once.
 */
export function ModelFooter<M extends BaseModel>({
  vm,
  enabled,
  onPressed,
  ...footer
}: ModelFooterProps<M>) {
  return (
    <ModelPart
      vm={vm}
      read={enabled}
      later={(on) => on}
      draw={(on) => <AuthFooter {...footer} onPressed={on ? onPressed : undefined} />}
    />
  );
}
