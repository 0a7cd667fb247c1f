// Bounds on how much of a text can be seen at once, so that a long text is never laid out whole
// only to show its start. No glyph of the shipped fonts is narrower than a fifth of the font
// size, no line lower than the font size, and no box wider or higher than the window.

const windowSize = () =>
  typeof window === 'undefined'
    ? { width: 1024, height: 1024 }
    : { width: window.innerWidth, height: window.innerHeight };

/** The most characters one line of text at `fontSize` can hold. */
export function lineCapacity(fontSize: number): number {
  return Math.ceil(windowSize().width / (fontSize * 0.2));
}

/** The start of `text` that fills at least a screen at `fontSize`: the text itself when short. */
export function screenful(text: string, fontSize: number): string {
  const cap = lineCapacity(fontSize) * Math.ceil(windowSize().height / fontSize);
  if (text.length <= cap) return text;
  // Not between the halves of one character.
  const high = text.charCodeAt(cap - 1);
  return text.slice(0, high >= 0xd800 && high <= 0xdbff ? cap - 1 : cap);
}
