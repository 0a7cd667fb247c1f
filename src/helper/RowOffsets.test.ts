import { describe, expect, it } from 'vitest';
import { RowOffsets } from './RowOffsets';

/** The same answers the slow way, from a plain list of heights. */
function naive(heights: number[]) {
  const offset = (i: number) => heights.slice(0, i).reduce((a, b) => a + b, 0);
  const indexAt = (y: number) => {
    if (y < 0) return 0;
    let i = 0;
    while (i < heights.length && offset(i + 1) <= y) i++;
    return i;
  };
  return { offset, indexAt, total: offset(heights.length) };
}

describe('RowOffsets', () => {
  it('agrees with summing the heights, through growth, measurements and shrinking', () => {
    const rows = new RowOffsets(140);
    const heights: number[] = [];
    let seed = 7;
    const random = (n: number) => ((seed = (seed * 48271) % 2147483647), seed % n);
    const check = () => {
      const slow = naive(heights);
      expect(rows.count).toBe(heights.length);
      expect(rows.total).toBe(slow.total);
      for (let i = 0; i <= heights.length; i++) expect(rows.offset(i)).toBe(slow.offset(i));
      for (const y of [-5, 0, 1, 139, 140, slow.total - 1, slow.total, slow.total + 9])
        expect(rows.indexAt(y)).toBe(slow.indexAt(y));
      for (let k = 0; k < 40; k++) {
        const y = random(slow.total + 1) + (k % 3) / 4;
        expect(rows.indexAt(y)).toBe(slow.indexAt(y));
      }
    };
    check();
    // Pages of ten come in, a few rows are measured between them, and a new first page
    // replaces the list now and then.
    for (let step = 0; step < 60; step++) {
      const count = step % 17 === 16 ? 10 : heights.length + (step % 5 === 0 ? 37 : 10);
      rows.setCount(count);
      if (count < heights.length) heights.length = count;
      while (heights.length < count) heights.push(140);
      for (let k = 0; k < 6; k++) {
        const i = random(count);
        const h = 60 + random(200) + (k % 2 ? 0.25 : 0.5);
        expect(rows.setHeight(i, h)).toBe(heights[i] !== h);
        heights[i] = h;
      }
      check();
    }
  });

  it('keeps measured heights as rows are added and forgets those of rows let go', () => {
    const rows = new RowOffsets(100);
    rows.setCount(3);
    rows.setHeight(1, 50);
    rows.setCount(1000);
    expect(rows.offset(2)).toBe(150);
    expect(rows.setHeight(1, 50)).toBe(false);
    expect(rows.setHeight(1000, 10)).toBe(false);
    rows.setCount(1);
    rows.setCount(3);
    expect(rows.total).toBe(300);
  });

  it('answers for an empty list', () => {
    const rows = new RowOffsets(100);
    expect([rows.total, rows.indexAt(0), rows.indexAt(500), rows.offset(3)]).toEqual([0, 0, 0, 0]);
  });
});
