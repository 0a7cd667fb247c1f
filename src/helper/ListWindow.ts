/** Rows `[first, last)` of a list, counted from 0. */
export type RowRange = readonly [number, number];

/**
 * The next rows to draw of a list that draws only the rows near what is in sight: from the
 * rows drawn now (`drawn`) towards those wanted (`wanted`, the rows in sight, `sight`, and a
 * margin around them), at most `budget` new rows at a time so no frame has to draw many.
 * Rows no longer wanted go at once, as letting go costs little. Rows in sight come first; a
 * jump to a place where nothing drawn is in sight starts again from the top of the sight.
 */
export function nextWindow(
  drawn: RowRange,
  sight: RowRange,
  wanted: RowRange,
  budget: number,
): RowRange {
  let from = Math.max(drawn[0], wanted[0]);
  let to = Math.min(drawn[1], wanted[1]);
  const seen = sight[0] < sight[1];
  if (from >= to || (seen && !(sight[0] < to && sight[1] > from)))
    from = to = seen ? sight[0] : wanted[0];
  let left = budget;
  const down = () => {
    const n = Math.max(0, Math.min(left, wanted[1] - to));
    to += n;
    left -= n;
  };
  const up = () => {
    const n = Math.max(0, Math.min(left, from - wanted[0]));
    from -= n;
    left -= n;
  };
  if (seen && sight[0] < from) {
    up();
    down();
  } else {
    down();
    up();
  }
  return [from, to];
}
