/*
 * Checks when a backdrop tap starts to count, using a clock moved by hand: 299 ms after opening it
 * is ignored, at 300 it closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { dismissAfterOpening } from './dismissAfterOpening';

describe('dismissAfterOpening', () => {
  it.each([
    [0, false],
    [299, false],
    [300, true],
    [5000, true],
  ])('a backdrop tap %i ms after opening closes: %s', (later, closes) => {
    let now = 1000;
    const close = vi.fn();
    const dismiss = dismissAfterOpening(close, () => now);
    now += later;
    dismiss();
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
