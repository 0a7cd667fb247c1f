import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';

type FieldEvent = ChangeEvent<HTMLInputElement | HTMLTextAreaElement>;

/**
 * The value and change handler of a text field whose text lives in a view model.
 *
 * A view model's change notice redraws its screen one microtask after the keystroke. A field
 * that showed only the view model's text would meanwhile be handed the old text back by React
 * and then the new one, and each such write puts the caret at the end. So the field shows what
 * was typed at once, until the view model's notice has been delivered; from then on the view
 * model's text holds again (a text it changed or refused is shown as it left it).
 */
export function useFieldText(
  value: string,
  onText: (text: string) => void,
): { value: string; onChange: (event: FieldEvent) => void } {
  const [typed, setTyped] = useState<string | null>(null);
  const turn = useRef(0);
  const latest = useRef(onText);
  useLayoutEffect(() => {
    latest.current = onText;
  });
  const onChange = useCallback((event: FieldEvent) => {
    const text = event.target.value;
    // The view model queues its notice first, so that notice is delivered before ours ends.
    latest.current(text);
    // Ours is queued before the redraw setTyped asks for, so the notice's redraw and the return
    // to the view model's text are one redraw, not two.
    const mine = ++turn.current;
    queueMicrotask(() => {
      if (turn.current === mine) setTyped(null);
    });
    setTyped(text);
  }, []);
  return { value: typed ?? value, onChange };
}
