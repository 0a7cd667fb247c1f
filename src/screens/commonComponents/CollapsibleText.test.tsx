/*
 * Checks how a long text is cut to a number of lines, first as pure arithmetic and then in
 * rendered components. The cases for `findCut` and `laidPart` need no layout: `mono` stands in for
 * the browser with boxes of a fixed size. The last test renders several texts at once and records
 * the order of DOM writes and reads, since batching them is what keeps the cost to one layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMonoLayout } from '@testing/monoLayout';
import { ExpandText } from './ExpandText';
import { type CharBox, findCut, laidPart } from './CollapsibleText';

/** Boxes of a text set 10 characters a line, 10 px a character, 20 px a line. */
function mono(text: string): (i: number) => CharBox {
  const at: CharBox[] = [];
  let line = 0;
  let col = 0;
  for (const c of text) {
    // A character of two UTF-16 halves pushes the same box twice, so that box indexes stay equal
    // to string indexes.
    for (let k = 0; k < c.length; k++)
      at.push({ top: line * 20 + 2, bottom: line * 20 + 18, right: (col + 1) * 10 });
    if (c === '\n' || col === 9) {
      line++;
      col = 0;
    } else col++;
  }
  return (i) => at[i]!;
}

describe('findCut', () => {
  // Two lines of 10; the suffix takes 4 characters' room.
  const cut = (text: string, cap = 1000) => {
    const laid = laidPart(text, 2, cap);
    const at = findCut(laid, {
      maxLines: 2,
      lineHeight: 20,
      width: 100,
      suffixWidth: 40,
      box: mono(laid.text),
    });
    // Null (fits whole) and undefined (laid part too short to tell) are different answers and pass
    // through; only a number is turned into the visible text.
    return at === null || at === undefined ? at : text.slice(0, at).trimEnd();
  };

  // In the long text, "n" ends at 50 px and 50 + 40 keeps within 99, the width less the spare
  // pixel; "o" would reach 100, so the cut falls after "n".
  it.each([
    ['a text that fits', 'abcdefghij klmnopqr', null],
    ['blank lines beyond the last one fold too', 'abcdefghij klm   \n\n\n', 'abcdefghij klm'],
    ['the empty text fits', '', null],
    [
      'a long text: the last line leaves room for the suffix',
      'abcdefghij klmnopqrstuvwxyz',
      'abcdefghij klmn',
    ],
    ['a cut that lands on blanks drops them', 'abcdefghijklm    stuvwxyz', 'abcdefghijklm'],
    ['more lines than shown: the laid part ends at the break', 'one\ntwo\nthree\nfour', 'one\ntwo'],
    [
      'after a break, the last line is cut where the suffix fits',
      'one\ntwo three four',
      'one\ntwo t',
    ],
    [
      'a character of two halves is never split',
      'abcdefghij klm😀😀😀😀😀😀😀',
      'abcdefghij klm😀',
    ],
    ['a part cut short that fits leaves the answer open', 'abc def ghi jkl mno', undefined, 5],
  ])('%s', (_, text, expected, cap?: number) => {
    expect(cut(text, cap)).toBe(expected);
  });
});

describe('laidPart', () => {
  // With three lines, the third break of "a\nb\nc\nd" ends the part, and that break itself is left
  // out.
  it.each([
    ['up to the break that ends the last line', 'a\nb\nc\nd', 3, 100, 'a\nb\nc', 'lines'],
    ['a text shorter than the cap, whole', 'a\nb', 3, 100, 'a\nb', 'whole'],
    ['no more than the cap', 'abcdefgh', 2, 5, 'abcde', 'cap'],
  ] as const)('%s', (_, text, lines, cap, shown, ending) => {
    expect(laidPart(text, lines, cap)).toEqual({ text: shown, ending });
  });
});

describe('folded texts on one screen', () => {
  useMonoLayout({ width: 320, charWidth: 8 });

  it('are all put into the page before any is measured, so they cost one layout', async () => {
    const order: string[] = [];
    const original = Element.prototype.replaceChildren;
    Element.prototype.replaceChildren = function (this: Element, ...nodes) {
      // Only the probe's fill passes a Text node first: the suffix starts with a string, and
      // clearing passes nothing.
      if (nodes[0] instanceof Text) order.push('write');
      return original.apply(this, nodes);
    };
    const read = Range.prototype.getBoundingClientRect;
    Range.prototype.getBoundingClientRect = function (this: Range) {
      // A run of reads is logged once, as their number depends on the search for the cut; a write
      // between reads would start a new entry.
      if (order.at(-1) !== 'read') order.push('read');
      return read.call(this);
    };
    try {
      // 200 characters at 40 a line need five lines, so each text must fold at two.
      const text = 'word '.repeat(40);
      render(
        <>
          {Array.from({ length: 5 }, (_, i) => (
            <ExpandText key={i} text={`${i} ${text}`} maxLines={2} />
          ))}
        </>,
      );
      expect(await screen.findAllByRole('button', { name: 'See more' })).toHaveLength(5);
      // Also shows that one round was enough: a text measured again with a longer part would add a
      // write after the read.
      expect(order).toEqual(['write', 'write', 'write', 'write', 'write', 'read']);
    } finally {
      Element.prototype.replaceChildren = original;
    }
  });
});
