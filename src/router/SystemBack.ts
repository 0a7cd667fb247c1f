import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

const GUARD = 'pageStackGuard';

/**
 * Sends the system back action to `onBack`: Android's back button on devices, the browser's
 * back in a browser. The browser gets one history entry of our own on top; its back lands on
 * the entry below, and the guard goes straight back on, so the page never leaves by accident
 * and every press reaches the app. Returns the removal of the listener.
 */
export function listenToSystemBack(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  const guarded = () => (history.state as Record<string, unknown> | null)?.[GUARD] === true;
  // A reload keeps the guard it stood on; pushing another would stack them up.
  if (!guarded()) history.pushState({ [GUARD]: true }, '');
  const onPop = () => {
    if (guarded()) return;
    history.pushState({ [GUARD]: true }, '');
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
