import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '@/configs/theme';

/**
 * The longest prefix length n such that the text cut at n, with the suffix, still fits;
 * null when the whole text fits without cutting.
 */
export function clampLength(
  text: string,
  fits: (candidate: string, cut: boolean) => boolean,
): number | null {
  if (fits(text, false)) return null;
  let low = 0;
  let high = text.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(text.slice(0, mid), true)) low = mid;
    else high = mid - 1;
  }
  return low;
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
  const [cut, setCut] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);

  const measure = useCallback(() => {
    const el = probe.current;
    if (!el) return;
    const limit = maxLines * style.fontSize * style.lineHeight + 0.5;
    const link = document.createElement('span');
    link.style.fontWeight = String(linkWeight);
    link.textContent = moreLabel;
    const fits = (candidate: string, isCut: boolean) => {
      el.replaceChildren(
        document.createTextNode(isCut ? candidate.trimEnd() + ellipsis : candidate),
      );
      if (isCut) el.appendChild(link);
      return el.scrollHeight <= limit;
    };
    setCut(clampLength(text, fits));
    el.replaceChildren();
  }, [text, maxLines, style.fontSize, style.lineHeight, moreLabel, linkWeight]);

  useLayoutEffect(() => {
    measure();
    // The cut depends on the font: measure again once a shipped font has arrived.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', measure);
    const el = box.current;
    let watcher: ResizeObserver | undefined;
    if (el && typeof ResizeObserver !== 'undefined') {
      let width = el.clientWidth;
      watcher = new ResizeObserver(() => {
        if (el.clientWidth !== width) {
          width = el.clientWidth;
          measure();
        }
      });
      watcher.observe(el);
    }
    return () => {
      fonts?.removeEventListener?.('loadingdone', measure);
      watcher?.disconnect();
    };
  }, [measure]);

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

  return (
    <div ref={box} style={{ position: 'relative', width: '100%' }}>
      <div
        aria-hidden
        ref={probe}
        style={{
          ...textStyle,
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      />
      {cut === null ? (
        <div style={textStyle}>{text}</div>
      ) : expanded ? (
        <div style={textStyle}>
          {text} {link(lessLabel, false)}
        </div>
      ) : (
        <div style={textStyle}>
          {text.slice(0, cut).trimEnd() + ellipsis}
          {link(moreLabel, true)}
        </div>
      )}
    </div>
  );
}
