/**
 * The heights of a list's rows (an estimate until a row is measured) and where each row starts,
 * kept in a binary indexed tree: a row's offset, the row at an offset and a new height each
 * take time that grows with the logarithm of the rows, so a list of thousands scrolls as
 * lightly as a list of ten.
 */
export class RowOffsets {
  private heights = new Float64Array(0);
  /** `tree[i]` holds the sum of the heights of the rows (i - lowbit(i), i], counted from 1. */
  private tree = new Float64Array(1);
  private rows = 0;

  constructor(private readonly estimate: number) {}

  /** The rows counted. */
  get count(): number {
    return this.rows;
  }

  /** Sets the number of rows; new rows take the estimate, measured ones keep their height. */
  setCount(count: number): void {
    if (count < this.rows) {
      // Rows let go are forgotten: a row that comes back is a new row.
      this.heights.fill(this.estimate, count, this.rows);
      this.rows = 0;
    }
    if (count + 1 > this.tree.length) {
      const size = Math.max(count + 1, this.tree.length * 2, 16);
      const heights = new Float64Array(size).fill(this.estimate);
      heights.set(this.heights.subarray(0, this.rows));
      const tree = new Float64Array(size);
      tree.set(this.tree.subarray(0, this.rows + 1));
      this.heights = heights;
      this.tree = tree;
    }
    // Each row added sums the rows its node covers from the nodes already there.
    while (this.rows < count) {
      const i = ++this.rows;
      this.tree[i] = this.heights[i - 1] + this.offset(i - 1) - this.offset(i - (i & -i));
    }
  }

  height(index: number): number {
    return this.heights[index] ?? this.estimate;
  }

  /** Records a measured height; tells whether it changed anything. */
  setHeight(index: number, height: number): boolean {
    if (index < 0 || index >= this.rows) return false;
    const change = height - this.heights[index];
    if (change === 0) return false;
    this.heights[index] = height;
    for (let i = index + 1; i <= this.rows; i += i & -i) this.tree[i] += change;
    return true;
  }

  /** Where row `index` starts: the heights of the rows before it. */
  offset(index: number): number {
    let sum = 0;
    for (let i = Math.min(Math.max(index, 0), this.rows); i > 0; i -= i & -i) sum += this.tree[i];
    return sum;
  }

  /** The height of every row together. */
  get total(): number {
    return this.offset(this.rows);
  }

  /** The row that covers `y` (0 above the first row, `count` below the last). */
  indexAt(y: number): number {
    if (y < 0) return 0;
    // The most rows from the top whose heights together stay at or under y.
    let index = 0;
    let rest = y;
    for (let step = highestBit(this.rows); step > 0; step >>= 1) {
      const next = index + step;
      if (next <= this.rows && this.tree[next] <= rest) {
        index = next;
        rest -= this.tree[next];
      }
    }
    return index;
  }
}

function highestBit(n: number): number {
  let bit = 1;
  while (bit * 2 <= n) bit *= 2;
  return n > 0 ? bit : 0;
}
