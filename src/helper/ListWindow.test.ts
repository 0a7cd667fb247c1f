/*
 * Checks how nextWindow moves the drawn rows toward the wanted ones while adding no more than a
 * budget of new rows per step. A range is a first row and an end that is not included, so [0, 12]
 * is twelve rows. The table pins single steps; the last case feeds each result back in as the next
 * drawn range.
 */
import { describe, expect, it } from 'vitest';
import { nextWindow, type RowRange } from './ListWindow';

describe('nextWindow', () => {
  it.each<[string, RowRange, RowRange, RowRange, RowRange]>([
    // what happened, drawn, sight, wanted, next (budget 3)
    ['already there', [0, 12], [0, 6], [0, 12], [0, 12]],
    ['the first screen grows its margin a few rows at a time', [0, 6], [0, 6], [0, 12], [0, 9]],
    ['scrolled down a row: one row goes above, one comes below', [0, 12], [1, 7], [0, 13], [0, 13]],
    ['scrolled down far: rows above go at once, three come', [0, 12], [8, 14], [2, 20], [2, 15]],
    ['scrolled up: the rows above come first', [10, 22], [8, 14], [2, 20], [7, 20]],
    ['sight below the drawn rows: from the top of the sight', [0, 12], [40, 46], [34, 52], [40, 43]],
    ['sight above the drawn rows: from the top of the sight', [40, 52], [5, 11], [0, 17], [5, 8]],
    ['the list ends: nothing past its last row', [90, 100], [96, 100], [90, 100], [90, 100]],
    ['the list out of sight keeps the wanted margin', [0, 6], [0, 0], [0, 2], [0, 2]],
    ['a margin far from the drawn rows starts at its top', [0, 6], [0, 0], [20, 30], [20, 23]],
  ])('%s', (_, drawn, sight, wanted, next) => {
    // From [0, 12] toward [2, 20], rows 0 and 1 go and rows 12 to 14 come, giving [2, 15].
    expect(nextWindow(drawn, sight, wanted, 3)).toEqual(next);
  });

  it('draws at most the budget of new rows whatever the move, and reaches what is wanted', () => {
    let drawn: RowRange = [0, 6];
    for (const [sight, wanted] of [
      [[300, 306], [294, 312]],
      [[2, 8], [0, 14]],
    ] as [RowRange, RowRange][]) {
      // Twenty frames allow 60 new rows; the larger target holds 18.
      for (let frame = 0; frame < 20; frame++) {
        const next = nextWindow(drawn, sight, wanted, 3);
        // Rows in both ranges are not new. Ranges that do not meet give a negative overlap, such
        // as 6 - 300, hence the floor of zero.
        const kept = Math.max(0, Math.min(next[1], drawn[1]) - Math.max(next[0], drawn[0]));
        expect(next[1] - next[0] - kept).toBeLessThanOrEqual(3);
        drawn = next;
      }
      expect(drawn).toEqual(wanted);
    }
  });
});
