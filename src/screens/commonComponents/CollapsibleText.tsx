import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { AppColors } from '@/configs/theme';
import { lineCapacity } from '@/helper/TextBounds';

/** Where a laid-out character sits, relative to the top left of its text's box. */
export interface CharBox {
  top: number;
  bottom: number;
  right: number;
}

/** The part of a text laid out to find its cut, and what follows it. */
export interface Laid {
  text: string;
  /** "whole": the text itself; "lines": cut at a line break that ends the last line; "cap": cut short. */
  ending: 'whole' | 'lines' | 'cap';
}

const isSpace = (c: string) => /\s/.test(c);

/**
 * The start of a text that is enough to fill `maxLines` lines: up to the line break that ends
 * the last of them, and at most `cap` characters.
 */
export function laidPart(text: string, maxLines: number, cap: number): Laid {
  let breaks = 0;
  const end = Math.min(text.length, cap);
  for (let i = 0; i < end; i++) {
    if (text.charCodeAt(i) === 10 && ++breaks === maxLines)
      return { text: text.slice(0, i), ending: 'lines' };
  }
  return end === text.length
    ? { text, ending: 'whole' }
    : { text: text.slice(0, end), ending: 'cap' };
}

export interface CutLayout {
  maxLines: number;
  /** Of one line, in px. */
  lineHeight: number;
  /** Of the text's box, in px. */
  width: number;
  /** Of the ellipsis and the link that follow a cut text, in px. */
  suffixWidth: number;
  /** The box of the character at an index of the laid-out part. */
  box: (index: number) => CharBox;
}

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The longest prefix length n such that the text cut at n, trimmed and followed by the suffix,
 * keeps within the lines, found from one layout of `laid`: null when the whole text fits
 * without cutting; undefined when `laid` was cut too short to tell.
 */
export function findCut(laid: Laid, layout: CutLayout): number | null | undefined {
  const { maxLines, lineHeight, width, suffixWidth, box } = layout;
  const text = laid.text;
  const lineOf = (b: CharBox) => Math.floor((b.top + b.bottom) / 2 / lineHeight);
  const lastShown = (k: number) => {
    let t = k - 1;
    while (t >= 0 && isSpace(text[t]!)) t--;
    return t;
  };
  const fits = (k: number) => {
    const t = lastShown(k);
    if (t < 0) return true;
    const b = box(t);
    const line = lineOf(b);
    // A pixel to spare: the pieces measured apart may round otherwise than the cut text drawn.
    return line < maxLines - 1 || (line === maxLines - 1 && b.right + suffixWidth <= width - 1);
  };
  // Blank lines at the end count: they take room.
  if (laid.ending === 'whole' && (text === '' || lineOf(box(text.length - 1)) < maxLines))
    return null;
  if (laid.ending === 'cap' && fits(text.length)) return undefined;
  let low = 0;
  let high = text.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  // Never between the halves of one character.
  return low > 0 && isLowSurrogate(text.charCodeAt(low)) ? low - 1 : low;
}

/**
 * Measurements of many texts at once: every text is put into its probe first and read after,
 * so a screen of folded texts costs one layout, not one per text. Runs after the commit that
 * asked for it and before the browser paints.
 */
type Measure = () => (() => boolean) | null;
const waiting = new Set<Measure>();

function measureSoon(measure: Measure) {
  if (waiting.size === 0) queueMicrotask(measureWaiting);
  waiting.add(measure);
}

function measureWaiting() {
  let round = [...waiting];
  waiting.clear();
  flushSync(() => {
    // A text whose laid-out part was too short measures again with a longer one.
    while (round.length > 0) {
      const reads = round.map((m) => [m, m()] as const);
      round = reads.filter(([, read]) => read !== null && !read()).map(([m]) => m);
    }
  });
}

/** The cut of a laid-out part put into `el` as `node`, with the suffix in `tail`. */
function readCut(
  el: HTMLElement,
  tail: HTMLElement,
  node: Text,
  part: Laid,
  maxLines: number,
  lineHeight: number,
): 'hidden' | { width: number; cut: number | null | undefined } {
  const range = document.createRange();
  // Without a layout engine there is nothing to measure: the text is shown whole.
  if (typeof range.getBoundingClientRect !== 'function') return { width: 0, cut: null };
  const width = el.clientWidth;
  if (width === 0) return 'hidden';
  const origin = el.getBoundingClientRect();
  const cut = findCut(part, {
    maxLines,
    lineHeight,
    width,
    suffixWidth: tail.getBoundingClientRect().width,
    box: (i) => {
      // A character of two halves is measured whole.
      const code = part.text.charCodeAt(i);
      range.setStart(node, isLowSurrogate(code) ? i - 1 : i);
      range.setEnd(node, code >= 0xd800 && code <= 0xdbff ? i + 2 : i + 1);
      const r = range.getBoundingClientRect();
      return {
        top: r.top - origin.top,
        bottom: r.bottom - origin.top,
        right: r.right - origin.left,
      };
    },
  });
  return { width, cut };
}

export interface CollapsibleTextProps {
  text: string;
  maxLines: number;
  /** The text's own style; the ellipsis shares it. */
  style: {
    fontFamily: string;
    fontSize: number;
    fontWeight: number;
    lineHeight: number;
    color: string;
  };
  moreLabel: string;
  lessLabel: string;
  linkWeight: number;
}

const ellipsis = '\u2026 ';

/** A text cut to a number of lines with a link that opens and closes the rest. */
export function CollapsibleText({
  text,
  maxLines,
  style,
  moreLabel,
  lessLabel,
  linkWeight,
}: CollapsibleTextProps) {
  const [expanded, setExpanded] = useState(false);
  // The cut found for a text at a number of lines; another text or count is measured anew.
  const [found, setFound] = useState<{ text: string; maxLines: number; cut: number | null }>();
  const [cap, setCap] = useState(() => (maxLines + 1) * lineCapacity(style.fontSize));
  const laid = laidPart(text, maxLines, cap);
  const lineHeight = style.fontSize * style.lineHeight;

  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const suffix = useRef<HTMLSpanElement>(null);
  const measured = useRef({ width: -1, laid });
  measured.current.laid = laid;

  useLayoutEffect(() => {
    const measure: Measure = () => {
      const el = probe.current;
      const tail = suffix.current;
      if (!el || !tail) return null;
      const part = measured.current.laid;
      const node = document.createTextNode(part.text);
      el.replaceChildren(node);
      const label = document.createElement('span');
      label.style.fontWeight = String(linkWeight);
      label.textContent = moreLabel;
      tail.replaceChildren(ellipsis, label);
      return () => {
        const read = readCut(el, tail, node, part, maxLines, lineHeight);
        el.replaceChildren();
        tail.replaceChildren();
        // Hidden (no width yet): measured when it gets one.
        if (read === 'hidden') return true;
        if (read.cut === undefined) {
          measured.current.laid = laidPart(text, maxLines, part.text.length * 4);
          setCap(measured.current.laid.text.length);
          return false;
        }
        measured.current.width = read.width;
        setFound({ text, maxLines, cut: read.cut });
        return true;
      };
    };
    measureSoon(measure);
    // The cut depends on the font and the width: measure again once a shipped font has
    // arrived, or the box has another width.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const again = () => measureSoon(measure);
    fonts?.addEventListener?.('loadingdone', again);
    const el = box.current;
    let watcher: ResizeObserver | undefined;
    if (el && typeof ResizeObserver !== 'undefined') {
      watcher = new ResizeObserver((entries) => {
        const width = entries[entries.length - 1]!.contentRect.width;
        if (Math.round(width) !== Math.round(measured.current.width)) again();
      });
      watcher.observe(el);
    }
    return () => {
      waiting.delete(measure);
      fonts?.removeEventListener?.('loadingdone', again);
      watcher?.disconnect();
    };
  }, [text, maxLines, lineHeight, moreLabel, linkWeight]);

  const textStyle: CSSProperties = {
    ...style,
    textAlign: 'left',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
  const link = (label: string, next: boolean) => (
    <Box
      component="span"
      role="button"
      tabIndex={0}
      // The link only folds the text: a row around it that is tappable itself must not open.
      onClick={(e) => {
        e.stopPropagation();
        setExpanded(next);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.stopPropagation();
          setExpanded(next);
        }
      }}
      sx={{ color: AppColors.accent, fontWeight: linkWeight, cursor: 'pointer' }}
    >
      {label}
    </Box>
  );

  const cut = found && found.text === text && found.maxLines === maxLines ? found.cut : undefined;
  let shown;
  if (cut === undefined) {
    // Until measured: no more than the lines' worth, never the whole of a long text.
    shown = (
      <div style={{ ...textStyle, maxHeight: maxLines * lineHeight, overflow: 'hidden' }}>
        {laid.text}
      </div>
    );
  } else if (cut === null) {
    shown = <div style={textStyle}>{text}</div>;
  } else if (expanded) {
    shown = (
      <div style={textStyle}>
        {text} {link(lessLabel, false)}
      </div>
    );
  } else {
    shown = (
      <div style={textStyle}>
        {text.slice(0, cut).trimEnd() + ellipsis}
        {link(moreLabel, true)}
      </div>
    );
  }

  return (
    <div ref={box} style={{ position: 'relative', width: '100%' }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 0,
          overflow: 'hidden',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <div ref={probe} style={textStyle} />
        <span
          ref={suffix}
          style={{ ...textStyle, whiteSpace: 'pre', position: 'absolute', top: 0, left: 0 }}
        />
      </div>
      {shown}
    </div>
  );
}
