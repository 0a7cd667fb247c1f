import { useSyncExternalStore } from 'react';

export interface SnackBarOptions {
  /** Its width as a fraction of the screen width; each screen gives its own. */
  widthFraction?: number;
  fontSize?: number;
  /** How long it stays, in milliseconds. */
  duration?: number;
}

interface Shown {
  readonly id: number;
  readonly text: string;
  readonly widthFraction: number;
  readonly fontSize: number;
}

const DEFAULT_DURATION = 4000;

let current: Shown | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((l) => l());

/**
 * The floating snack bar: one message at a time, a new one replaces the one shown, so a
 * repeated refusal is never stuck behind an old message.
 */
export const SnackBar = {
  show(text: string, options: SnackBarOptions = {}): void {
    clearTimeout(timer);
    current = {
      id: nextId++,
      text,
      widthFraction: options.widthFraction ?? 0.6,
      fontSize: options.fontSize ?? 14,
    };
    announce();
    timer = setTimeout(SnackBar.hide, options.duration ?? DEFAULT_DURATION);
  },
  hide(): void {
    clearTimeout(timer);
    if (!current) return;
    current = null;
    announce();
  },
  current(): Shown | null {
    return current;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Installed once by the app root, above every screen. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(SnackBar.subscribe, SnackBar.current);
  if (!shown) return null;
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        zIndex: 2100,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        key={shown.id}
        role="status"
        aria-live="polite"
        style={{
          width: `${shown.widthFraction * 100}vw`,
          boxSizing: 'border-box',
          padding: '14px 16px',
          borderRadius: 20,
          background: '#323232',
          color: '#FFFFFF',
          textAlign: 'center',
          fontSize: shown.fontSize,
          fontFamily: 'roboto, Roboto, sans-serif',
          lineHeight: 1.4,
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
          // It carries no action: a tap on it reaches the button it floats over, so a quick
          // retry after a refusal is never swallowed.
          pointerEvents: 'none',
        }}
      >
        {shown.text}
      </div>
    </div>
  );
}
