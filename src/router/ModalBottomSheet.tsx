import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useBackHandler } from './WillPopScope';

export interface ModalBottomSheetProps {
  label: string;
  /** False: a tap outside, a drag down and the system back leave it open. */
  dismissible?: boolean;
  onDismiss?: () => void;
  children: ReactNode;
}

// How far the sheet must be dragged down before letting go closes it.
const DISMISS_DRAG = 80;

/**
 * The frame of a bottom-sheet route (opened with `showDialog`): a dimmed backdrop and a sheet
 * with rounded top corners that slides up from the bottom edge and can be dragged back down.
 */
export function ModalBottomSheet({
  label,
  dismissible = true,
  onDismiss,
  children,
}: ModalBottomSheetProps) {
  useBackHandler(() => dismissible);
  const sheet = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  useEffect(() => sheet.current?.focus(), []);

  const down = (e: PointerEvent) => {
    if (!dismissible) return;
    start.current = e.clientY;
  };
  const move = (e: PointerEvent) => {
    if (start.current !== null) setDrag(Math.max(0, e.clientY - start.current));
  };
  const up = () => {
    if (start.current === null) return;
    start.current = null;
    if (drag > DISMISS_DRAG) onDismiss?.();
    else setDrag(0);
  };

  return (
    <div
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible) onDismiss?.();
      }}
    >
      <style>
        {'@keyframes sheet-up { from { transform: translateY(100%); } to { transform: none; } }'}
      </style>
      <div
        ref={sheet}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '100%',
          overflowY: 'auto',
          background: '#FFFFFF',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          outline: 'none',
          transform: drag ? `translateY(${drag}px)` : undefined,
          animation: drag ? undefined : 'sheet-up 250ms ease-out',
          touchAction: 'pan-x',
        }}
      >
        {children}
      </div>
    </div>
  );
}
