import { useEffect, useRef, type ReactNode } from 'react';
import { useBackHandler } from './WillPopScope';

export interface ModalDialogProps {
  /** Names the dialog for assistive technology. */
  label: string;
  /** False: a tap outside and the system back leave it open. */
  dismissible?: boolean;
  onDismiss?: () => void;
  children: ReactNode;
}

/**
 * The frame of a dialog route (see `showDialog`): a dimmed backdrop over the page and a card in
 * the middle. The routes below are inert while it is on top, so focus cannot leave it.
 */
export function ModalDialog({ label, dismissible = true, onDismiss, children }: ModalDialogProps) {
  useBackHandler(() => dismissible);
  const card = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog, so the keyboard and screen readers start there.
  useEffect(() => card.current?.focus(), []);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.54)',
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible) onDismiss?.();
      }}
    >
      <div
        ref={card}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          boxSizing: 'border-box',
          margin: '24px 40px',
          maxWidth: 560,
          width: 'calc(100% - 80px)',
          maxHeight: 'calc(100% - 48px)',
          overflowY: 'auto',
          padding: 24,
          background: '#FFFFFF',
          borderRadius: 4,
          outline: 'none',
          boxShadow:
            '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
