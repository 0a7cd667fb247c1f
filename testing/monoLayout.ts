import { afterEach, beforeEach } from 'vitest';

/**
 * jsdom has no layout. This one sets text in a box `width` wide, every character `charWidth`
 * wide, wrapping at any character and at line breaks, at the line height of the nearest inline
 * style; an element's box is as wide as its text.
 */
export function useMonoLayout({ width = 320, charWidth = 8 } = {}) {
  const cols = Math.floor(width / charWidth);
  const lineHeightOf = (node: Node) => {
    const style = (node.parentElement ?? document.body).style;
    return parseFloat(style.fontSize) * parseFloat(style.lineHeight) || 20;
  };
  /** Line and column of the character at `index` of a text. */
  const place = (text: string, index: number) => {
    let line = 0;
    let col = 0;
    for (let i = 0; i < index; i++) {
      if (text[i] === '\n' || col + 1 >= cols) {
        line++;
        col = 0;
      } else col++;
    }
    return { line, col };
  };

  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get: () => width,
    });
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      const w = (this.textContent ?? '').length * charWidth;
      return DOMRect.fromRect({ x: 0, y: 0, width: w, height: 0 });
    };
    (Range.prototype as { getBoundingClientRect?: () => DOMRect }).getBoundingClientRect =
      function (this: Range) {
        const node = this.startContainer;
        const lh = lineHeightOf(node);
        const { line, col } = place(node.textContent ?? '', this.startOffset);
        const span = this.endOffset - this.startOffset;
        return DOMRect.fromRect({
          x: col * charWidth,
          y: line * lh,
          width: span * charWidth,
          height: lh,
        });
      };
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
    delete (HTMLElement.prototype as { getBoundingClientRect?: unknown }).getBoundingClientRect;
    delete (Range.prototype as { getBoundingClientRect?: unknown }).getBoundingClientRect;
  });
}
