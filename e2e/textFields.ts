// Measures of multi-line fields shared by the browser tests.
import type { Locator } from '@playwright/test';

/** `n` numbered lines of text. */
export const numberedLines = (n: number) =>
  Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');

/** Lines a text area shows: its inner height over its line height. */
export const linesShown = (field: Locator) =>
  field.evaluate((el) => {
    const css = getComputedStyle(el);
    const inner = el.clientHeight - parseFloat(css.paddingTop) - parseFloat(css.paddingBottom);
    return Math.round(inner / parseFloat(css.lineHeight));
  });
