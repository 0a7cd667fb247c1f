import { useReducer } from 'react';
import { useRouteShownAgain } from './useRouteShownAgain';

/**
 * Draws the element anew each time a page above its route has closed. A page that draws records
 * it shares with the pages it opens (an editor that removed a stored file from the entry) shows
 * them as they are now, not as they were when it was last drawn.
 */
export function useRedrawWhenShownAgain(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useRouteShownAgain(({ pageClosed }) => {
    if (pageClosed) redraw();
  });
}
