import { useSyncExternalStore } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

let shown = false;
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((l) => l());

/**
 * The global loading overlay: any view model or screen shows and dismisses it, the host at the
 * root draws it over the whole window. It does not take touches (screens guard their own
 * buttons) and a dismiss with nothing shown does nothing.
 */
export const LoadingOverlay = {
  show(): void {
    if (shown) return;
    shown = true;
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

/** Installed once around every screen by the app root. */
export function LoadingOverlayHost() {
  const visible = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.isShown);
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
        pointerEvents: 'none',
      }}
    >
      <CircularProgress aria-hidden />
    </div>
  );
}
