import { useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

let shown = false;
/** What had the focus when the overlay came, to have it back when the overlay goes. */
let focusedBefore: Element | null = null;
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((l) => l());

/**
 * The global loading overlay: any view model or screen shows and dismisses it, the host at the
 * root draws it over the whole window. It is modal: while it shows, nothing below it takes a
 * tap, a key or the system back (see `UnderLoadingOverlay` and the app's back listener), so a
 * late answer never lands on a screen the user moved to meanwhile. A dismiss with nothing
 * shown does nothing.
 */
export const LoadingOverlay = {
  show(): void {
    if (shown) return;
    shown = true;
    focusedBefore = typeof document === 'undefined' ? null : document.activeElement;
    announce();
  },
  dismiss(): void {
    if (!shown) return;
    shown = false;
    announce();
  },
  isShown(): boolean {
    return shown;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const useShown = () => useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.isShown);

// Keys are stopped before anything below sees them: a focused field or button, or a listener
// on the document (a list's Escape), would otherwise still act.
const KEY_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput'] as const;
const swallow = (e: Event) => {
  e.preventDefault();
  e.stopImmediatePropagation();
};

/**
 * Wraps what the overlay covers: inert while it shows, so no tap or focus reaches it. The field
 * or button that had the focus gets it back afterwards, as if the overlay had not been there.
 */
export function UnderLoadingOverlay({ children }: { children: ReactNode }) {
  const visible = useShown();
  useLayoutEffect(() => {
    if (visible) return;
    const before = focusedBefore;
    focusedBefore = null;
    if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]'))
      before.focus({ preventScroll: true });
  }, [visible]);
  return <div inert={visible}>{children}</div>;
}

/** Installed once around every screen by the app root. */
export function LoadingOverlayHost() {
  const visible = useShown();
  useEffect(() => {
    if (!visible) return;
    for (const kind of KEY_EVENTS) window.addEventListener(kind, swallow, true);
    return () => {
      for (const kind of KEY_EVENTS) window.removeEventListener(kind, swallow, true);
    };
  }, [visible]);
  if (!visible) return null;
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      data-testid="loading-overlay"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(158, 158, 158, 0.4)',
      }}
    >
      <CircularProgress aria-hidden />
    </div>
  );
}
