import { useEffect, useState } from 'react';

// A fast double tap on the control that opened a sheet or dialog lands its second tap on what
// just opened; that tap must neither close it nor press anything inside it.
const OPENING_MS = 300;

/** The backdrop's dismiss for a dialog route: taps in its first moments are ignored. */
export function dismissAfterOpening(close: () => void, now: () => number = Date.now): () => void {
  const opened = now();
  return () => {
    if (now() - opened >= OPENING_MS) close();
  };
}

/** False during a dialog's first moments: its controls take no taps until then. */
export function useOpeningSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), OPENING_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}
