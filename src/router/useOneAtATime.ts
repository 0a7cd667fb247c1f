import { useRef } from 'react';

/**
 * Runs `open` unless what it opened last is still open: a second tap that lands on a control
 * before its sheet or dialog covers it opens nothing more. `open` resolves when it is closed.
 */
export function useOneAtATime(): (open: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return (open) => {
    if (busy.current) return;
    busy.current = true;
    void open().finally(() => {
      busy.current = false;
    });
  };
}
