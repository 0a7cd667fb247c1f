import { styled } from '@mui/material/styles';
import { useCallback, useMemo, type CSSProperties } from 'react';
import { safeImageSource } from '@/helper/SafeOpen';

/** How a picture fills its box: to the box's width, to its height, or stretched to both. */
export type ImageFit = 'fitWidth' | 'fitHeight' | 'fill' | 'cover';

export interface NetworkImageProps {
  src?: string | null;
  width: number | string;
  height: number | string;
  fit?: ImageFit;
  alt?: string;
  style?: CSSProperties;
  /** Looks of the box given by a styled wrapper. */
  className?: string;
}

// Made once: a list draws a picture in every row.
const Frame = styled('div', { skipSx: true })({
  flex: 'none',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#F1F1F1',
});
const image = (fill: CSSProperties) =>
  styled('img', { skipSx: true })({
    display: 'block',
    flex: 'none',
    visibility: 'hidden',
    ...fill,
  });
const Images: Record<ImageFit, ReturnType<typeof image>> = {
  fitWidth: image({ width: '100%', height: 'auto' }),
  fitHeight: image({ height: '100%', width: 'auto' }),
  fill: image({ width: '100%', height: '100%', objectFit: 'fill' }),
  cover: image({ width: '100%', height: '100%', objectFit: 'cover' }),
};

// Rows drawn again ask for the same few addresses: each is judged once.
const judged = new Map<string, string | null>();
function safeSource(src: string | null | undefined): string | null {
  if (!src) return safeImageSource(src);
  let safe = judged.get(src);
  if (safe === undefined) {
    if (judged.size >= 500) judged.clear();
    safe = safeImageSource(src);
    judged.set(src, safe);
  }
  return safe;
}

// Loading and failing are shown on the element itself rather than through React state: a long
// list of pictures then costs no redraw per picture while it scrolls. A picture that fails
// stays hidden, so the empty box shows and nothing moves; hidden rather than transparent, since
// a transparent picture is a paint layer of its own in every row.
function shown(e: Event) {
  const img = e.currentTarget as HTMLImageElement;
  img.dataset.state = 'loaded';
  img.style.visibility = 'visible';
}
function failed(e: Event) {
  (e.currentTarget as HTMLImageElement).dataset.state = 'failed';
}
function arm(img: HTMLImageElement | null) {
  img?.addEventListener('load', shown);
  img?.addEventListener('error', failed);
}

// The address is given once the box is on screen (see `whenSeen`), not as a prop.
function Picture({ fit, alt, eager }: { fit: ImageFit; alt: string; eager: boolean }) {
  const Image = Images[fit];
  return (
    <Image
      ref={arm}
      alt={alt}
      // A picked file costs no download: it is shown at once, wherever its box is.
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      data-state="loading"
    />
  );
}

// One observer watches every box: one per picture would cost each row of a long list an
// observer of its own.
let watcher: IntersectionObserver | undefined;
const waiting = new WeakMap<Element, () => void>();

/**
 * Runs `then` once the element has come on screen. The browser's own lazy loading starts well
 * ahead of the screen, which on a page of many thumbnails fetches screens of pictures nobody
 * scrolled to.
 */
function whenSeen(el: Element, then: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    then();
    return () => undefined;
  }
  const watch = (watcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const seen = entry.isIntersecting && waiting.get(entry.target);
      if (!seen) continue;
      waiting.delete(entry.target);
      watch.unobserve(entry.target);
      seen();
    }
  }));
  waiting.set(el, then);
  watch.observe(el);
  return () => {
    waiting.delete(el);
    watch.unobserve(el);
  };
}

/**
 * A picture from the network in a box of fixed size, so nothing moves while it loads. It loads
 * once its box is on screen and is cached by the browser's HTTP cache; a source that is not a
 * web address (or a local object URL of a picked file) is never requested and the box stays
 * empty.
 */
export function NetworkImage({
  src,
  width,
  height,
  fit = 'fitWidth',
  alt = '',
  style,
  className,
}: NetworkImageProps) {
  const safe = useMemo(() => safeSource(src), [src]);
  const eager = safe?.startsWith('blob:') ?? false;
  // Children's refs are set first: the picture is in the box when the box is watched.
  const watch = useCallback(
    (box: HTMLDivElement | null) => {
      const img = box?.firstElementChild;
      if (!safe || !(img instanceof HTMLImageElement)) return;
      const load = () => void (img.src = safe);
      if (eager) load();
      else return whenSeen(box!, load);
    },
    [safe, eager],
  );
  return (
    <Frame
      ref={watch}
      className={className}
      data-network-image={safe === null ? 'refused' : 'shown'}
      style={{ width, height, ...style }}
    >
      {safe !== null && <Picture key={safe} fit={fit} alt={alt} eager={eager} />}
    </Frame>
  );
}
