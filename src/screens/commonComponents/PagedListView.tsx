import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppColors } from '@/configs/theme';

/** What the list needs of its view model's paged list (a `PagedFeed`). */
export interface PagedSource<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly canLoadMore: boolean;
  next(): unknown;
}

export interface PagedListViewProps<T> {
  feed: PagedSource<T>;
  renderRow: (item: T, index: number) => ReactNode;
  /** Shown in place of the rows when the list holds nothing and nothing more will come. */
  empty?: ReactNode;
  /** Space between rows. */
  gap?: number;
}

type Edges = { top: number; bottom: number };

/** The part of the window that an element can be seen in, through every clipping ancestor. */
function visibleArea(el: HTMLElement): Edges {
  const area = { top: 0, bottom: window.innerHeight };
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'visible') continue;
    const r = p.getBoundingClientRect();
    area.top = Math.max(area.top, r.top);
    area.bottom = Math.min(area.bottom, r.bottom);
  }
  return area;
}

// A covered page stays mounted, inert and hidden: its list must not page behind the new one.
function endOnScreen(el: HTMLElement | null): boolean {
  if (!el || !el.isConnected || el.closest('[inert]')) return false;
  const r = el.getBoundingClientRect();
  const area = visibleArea(el);
  return r.top <= area.bottom && r.bottom >= area.top;
}

// Rows redraw only when their record changes, so appending a page draws ten rows, not all.
const Row = memo(
  function Row<T>({
    item,
    index,
    render,
  }: {
    item: T;
    index: number;
    render: { current: (item: T, index: number) => ReactNode };
  }) {
    return <>{render.current(item, index)}</>;
  },
  (a, b) => a.item === b.item && a.index === b.index,
) as <T>(props: {
  item: T;
  index: number;
  render: { current: (item: T, index: number) => ReactNode };
}) => ReactNode;

/**
 * The one paged list: every loaded record as a row, then, while more remain, a row of its own
 * with a small spinner. The next page is asked for whenever the list's end is on screen: when
 * the list appears, after each page that added rows (so a page too short to scroll still
 * leads to the next) and on every scroll. A page that failed or was refused is asked for
 * again only at the next scroll, never in a loop.
 */
export function PagedListView<T>({
  feed,
  renderRow,
  empty = null,
  gap = 20,
}: PagedListViewProps<T>) {
  const end = useRef<HTMLDivElement>(null);
  const render = useRef(renderRow);
  const latest = useRef(feed);
  useLayoutEffect(() => {
    render.current = renderRow;
    latest.current = feed;
  });

  useEffect(() => {
    let frame = 0;
    const check = () => {
      frame = 0;
      if (latest.current.canLoadMore && endOnScreen(end.current)) void latest.current.next();
    };
    const onScroll = (e: Event) => {
      if (frame || !(e.target instanceof Node) || !e.target.contains(end.current)) return;
      frame = requestAnimationFrame(check);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);

  // Only a change in the number of rows checks again: a failed page changes none.
  const count = feed.items.length;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (latest.current.canLoadMore && endOnScreen(end.current)) void latest.current.next();
    });
    return () => cancelAnimationFrame(frame);
  }, [count]);

  if (count === 0 && !feed.hasMore) return <>{empty}</>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {feed.items.map((item, i) => (
        <Row key={i} item={item} index={i} render={render} />
      ))}
      {feed.hasMore ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
          <CircularProgress
            size={24}
            thickness={4}
            aria-label="Loading more"
            sx={{ color: AppColors.grey }}
          />
        </Box>
      ) : null}
      <div ref={end} data-list-end="" style={{ height: 1, marginTop: -gap }} />
    </Box>
  );
}
