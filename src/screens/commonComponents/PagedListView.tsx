import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppColors } from '@/configs/theme';
import { nextWindow } from '@/helper/ListWindow';
import { RowOffsets } from '@/helper/RowOffsets';
import { SizeConfig } from '@/helper/SizeConfig';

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

/** Rows are drawn this many screens above and below what is in sight. */
const OVERSCAN = 1;
/** A row's height until it has been drawn once (a job card and its gap). */
const ROW_ESTIMATE = 140;
/**
 * At most this many rows come into the drawn window per frame, even after a jump. One: on a
 * slow phone the frame that lays out and paints a second new row is the one that runs past
 * its budget; a fast fling then shows the rows' spaces a moment before the rows.
 */
const ROWS_PER_FRAME = 1;
/** Without a layout (tests) every row is drawn. */
const canWindow = () =>
  typeof IntersectionObserver !== 'undefined' && typeof ResizeObserver !== 'undefined';

/**
 * The rows drawn before the list has been measured: a screen's worth, so a first screen shows
 * sooner; the overscan follows a frame later. From the window's kept size, as `innerHeight`
 * read while drawing would lay the page out there and then.
 */
const firstWindow = (): readonly [number, number] => {
  SizeConfig.init();
  return [0, canWindow() ? Math.ceil(SizeConfig.screenHeight / ROW_ESTIMATE) : Infinity];
};

type Edges = { top: number; bottom: number };

const clipping = new WeakMap<HTMLElement, HTMLElement[]>();

/** The ancestors that clip an element (its scroll areas), found once per element. */
function clippingAncestors(el: HTMLElement): HTMLElement[] {
  let found = clipping.get(el);
  if (!found) {
    found = [];
    for (let p = el.parentElement; p; p = p.parentElement)
      if (getComputedStyle(p).overflowY !== 'visible') found.push(p);
    clipping.set(el, found);
  }
  return found;
}

/** The part of the window that an element can be seen in, through every clipping ancestor. */
function visibleArea(el: HTMLElement): Edges {
  const area = { top: 0, bottom: window.innerHeight };
  for (const p of clippingAncestors(el)) {
    const r = p.getBoundingClientRect();
    area.top = Math.max(area.top, r.top);
    area.bottom = Math.min(area.bottom, r.bottom);
  }
  return area;
}

/**
 * Tells whether the element can be seen now. An intersection observer measures with the next
 * frame's layout instead of forcing one in the middle of a scroll; where there is none (tests
 * without a layout) the boxes are compared directly. A covered page stays mounted, inert and
 * hidden: its list never counts as seen, so it does not page behind the new one.
 */
function whenOnScreen(el: HTMLElement | null, then: () => void): () => void {
  if (!el || !el.isConnected || el.closest('[inert]')) return () => undefined;
  if (typeof IntersectionObserver === 'undefined') {
    const r = el.getBoundingClientRect();
    const area = visibleArea(el);
    if (r.top <= area.bottom && r.bottom >= area.top) then();
    return () => undefined;
  }
  const observer = new IntersectionObserver(([entry]) => {
    observer.disconnect();
    if (entry?.isIntersecting) then();
  });
  observer.observe(el);
  return () => observer.disconnect();
}

const MoreBox = styled('div', { skipSx: true })({
  display: 'flex',
  justifyContent: 'center',
  paddingBottom: 8,
});

/**
 * The row of the spinner while more rows remain. The spinner only turns (a rotation the
 * compositor draws without the page's style or paint work, where a changing arc would cost
 * both every frame), and out of sight it stands still.
 */
function MoreRow({ gap }: { gap: number }) {
  const box = useRef<HTMLDivElement>(null);
  const turning = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => {
      turning.current?.style.setProperty(
        'animation-play-state',
        entry?.isIntersecting ? 'running' : 'paused',
      );
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <MoreBox ref={box} style={{ paddingTop: gap }}>
      <CircularProgress
        ref={turning}
        disableShrink
        size={24}
        thickness={4}
        aria-label="Loading more"
        sx={spinner}
      />
    </MoreBox>
  );
}

const spinner = { color: AppColors.grey } as const;

type RenderRow<T> = { current: (item: T, index: number) => ReactNode };

// Rows redraw only when their record changes, so appending a page draws ten rows, not all.
const Row = memo(
  function Row<T>({
    gap,
    item,
    index,
    render,
    watch,
  }: {
    gap: number;
    item: T;
    index: number;
    render: RenderRow<T>;
    watch: (el: HTMLDivElement | null) => (() => void) | undefined;
  }) {
    return (
      // Positioned, a row is painted as a group of its own: one row added or let go leaves
      // the others' recorded paint as it is.
      <div
        ref={watch}
        data-row={index}
        style={{ position: 'relative', paddingTop: index === 0 ? 0 : gap }}
      >
        {render.current(item, index)}
      </div>
    );
  },
  (a, b) => a.item === b.item && a.index === b.index && a.gap === b.gap,
) as <T>(props: {
  gap: number;
  item: T;
  index: number;
  render: RenderRow<T>;
  watch: (el: HTMLDivElement | null) => (() => void) | undefined;
}) => ReactNode;

/**
 * The one paged list: every loaded record as a row, then, while more remain, a row of its own
 * with a small spinner. The next page is asked for whenever the list's end is on screen: when
 * the list appears, after each page that added rows (so a page too short to scroll still
 * leads to the next) and on every scroll. A page that failed or was refused is asked for
 * again only at the next scroll, never in a loop.
 *
 * Only the rows near what is in sight are drawn (the others are spaces of their measured
 * height, summed in log time), so a list of thousands scrolls and grows as lightly as a list
 * of ten.
 */
export function PagedListView<T>({
  feed,
  renderRow,
  empty = null,
  gap = 20,
}: PagedListViewProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const render = useRef(renderRow);
  const latest = useRef(feed);
  const lookRef = useRef<() => void>(() => undefined);
  const placeRef = useRef<() => void>(() => undefined);
  const [offsets] = useState(() => new RowOffsets(ROW_ESTIMATE));
  const [range, setRange] = useState(firstWindow);
  const shownRange = useRef(range);
  /** A new window was asked for and is not in the page yet. */
  const pending = useRef(false);
  useLayoutEffect(() => {
    render.current = renderRow;
    latest.current = feed;
  });

  // Measures drawn rows as they change; a new height moves the window at the next frame.
  const [resize] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let moved = false;
          for (const entry of entries) {
            const i = Number((entry.target as HTMLElement).dataset.row);
            const h = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
            if (h > 0 && offsets.setHeight(i, h)) moved = true;
          }
          if (moved) placeRef.current();
        }),
  );
  const [watch] = useState(() => (el: HTMLDivElement | null) => {
    if (!el || !resize) return;
    resize.observe(el);
    return () => resize.unobserve(el);
  });
  useEffect(() => () => resize?.disconnect(), [resize]);

  useEffect(() => {
    const stops = new Set<() => void>();
    const look = () => {
      if (!latest.current.canLoadMore) return;
      let stop = () => undefined as void;
      stop = whenOnScreen(end.current, () => {
        stops.delete(stop);
        if (latest.current.canLoadMore) void latest.current.next();
      });
      stops.add(stop);
    };
    // Which rows are near what is in sight of the list's scroll area.
    const place = () => {
      const el = list.current;
      // The rows asked for last are not drawn yet: their commit places again.
      if (pending.current || !el || !canWindow() || el.closest('[inert]')) return;
      const area = visibleArea(el);
      const top = el.getBoundingClientRect().top;
      const over = (area.bottom - area.top) * OVERSCAN;
      // The rows that cover the list from `from` to `to`, in px from its top.
      const cover = (from: number, to: number): readonly [number, number] => {
        const start = offsets.indexAt(from);
        const at = offsets.indexAt(to);
        return [
          start,
          Math.max(start, Math.min(offsets.count, offsets.offset(at) < to ? at + 1 : at)),
        ];
      };
      // A few new rows a frame, drawn between frames, so a fling never blocks.
      const was = shownRange.current;
      const next = nextWindow(
        was,
        cover(area.top - top, area.bottom - top),
        cover(area.top - top - over, area.bottom - top + over),
        ROWS_PER_FRAME,
      );
      if (next[0] === was[0] && next[1] === was[1]) return;
      shownRange.current = next;
      pending.current = true;
      startTransition(() => setRange(next));
    };
    lookRef.current = look;
    // Positions are read just after a frame has been drawn, when the layout is fresh: read
    // before it, they would make the browser lay the page out twice in one frame.
    let frame = 0;
    let task: ReturnType<typeof setTimeout> | undefined;
    let thenLook = false;
    const afterFrame = (andLook: boolean) => {
      thenLook ||= andLook;
      if (frame || task !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        task = setTimeout(() => {
          task = undefined;
          place();
          if (thenLook) look();
          thenLook = false;
        }, 0);
      });
    };
    const later = () => afterFrame(false);
    placeRef.current = later;
    const onScroll = (e: Event) => {
      if (e.target instanceof Node && e.target.contains(end.current)) afterFrame(true);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', later);
    later();
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', later);
      cancelAnimationFrame(frame);
      clearTimeout(task);
      stops.forEach((stop) => stop());
      lookRef.current = () => undefined;
      placeRef.current = () => undefined;
    };
  }, [offsets]);

  // Once the rows asked for are in the page, the window moves on after their frame: one
  // batch of rows a frame, however often the list scrolls meanwhile.
  useLayoutEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    placeRef.current();
  }, [range]);

  // Only a change in the number of rows looks again: a failed page changes none.
  const count = feed.items.length;
  offsets.setCount(count);
  useEffect(() => {
    placeRef.current();
    lookRef.current();
  }, [count]);

  if (count === 0 && !feed.hasMore) return <>{empty}</>;
  const windowed = canWindow();
  const first = windowed ? Math.min(range[0], count) : 0;
  const last = windowed ? Math.min(range[1], count) : count;
  const above = offsets.offset(first);
  const below = offsets.total - offsets.offset(last);
  return (
    <div ref={list} data-rows={count}>
      <div style={{ height: above }} />
      {feed.items.slice(first, last).map((item, i) => (
        <Row
          key={first + i}
          gap={gap}
          item={item}
          index={first + i}
          render={render}
          watch={watch}
        />
      ))}
      <div style={{ height: below }} />
      {feed.hasMore ? <MoreRow gap={gap} /> : null}
      <div ref={end} data-list-end="" style={{ height: 1 }} />
    </div>
  );
}
