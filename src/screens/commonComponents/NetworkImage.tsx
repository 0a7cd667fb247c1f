import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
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
}

const imageStyle: Record<ImageFit, CSSProperties> = {
  fitWidth: { width: '100%', height: 'auto' },
  fitHeight: { height: '100%', width: 'auto' },
  fill: { width: '100%', height: '100%', objectFit: 'fill' },
  cover: { width: '100%', height: '100%', objectFit: 'cover' },
};

// Loading and failing are shown on the element itself rather than through React state: a long
// list of pictures then costs no redraw per picture while it scrolls. A picture that fails
// stays hidden, so the empty box shows and nothing moves; hidden rather than transparent, since
// a transparent picture is a paint layer of its own in every row.
function Picture({ src, fit, alt }: { src: string; fit: ImageFit; alt: string }) {
  return (
    <img
      src={src}
      alt={alt}
      // A picked file costs no download: it is shown at once, wherever its box is.
      loading={src.startsWith('blob:') ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      onLoad={(e) => {
        e.currentTarget.dataset.state = 'loaded';
        e.currentTarget.style.visibility = 'visible';
      }}
      onError={(e) => {
        e.currentTarget.dataset.state = 'failed';
      }}
      data-state="loading"
      style={{ display: 'block', flex: 'none', visibility: 'hidden', ...imageStyle[fit] }}
    />
  );
}

/**
 * Whether the box has come on screen yet. The browser's own lazy loading starts well ahead of
 * the screen, which on a page of many thumbnails fetches screens of pictures nobody scrolled to.
 */
function useSeen(box: RefObject<HTMLDivElement | null>, wanted: boolean): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = box.current;
    if (seen || !wanted || !el) return;
    const watch = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        setSeen(true);
        watch.disconnect();
      }
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [box, seen, wanted]);
  return seen;
}

/**
 * A picture from the network in a box of fixed size, so nothing moves while it loads. It loads
 * once its box is on screen and is cached by the browser's HTTP cache; a source that is not a web address (or a
 * local object URL of a picked file) is never requested and the box stays empty.
 */
export function NetworkImage({
  src,
  width,
  height,
  fit = 'fitWidth',
  alt = '',
  style,
}: NetworkImageProps) {
  const safe = safeImageSource(src);
  const box = useRef<HTMLDivElement>(null);
  const seen = useSeen(box, safe !== null) || (safe?.startsWith('blob:') ?? false);
  return (
    <div
      ref={box}
      data-network-image={safe === null ? 'refused' : 'shown'}
      style={{
        width,
        height,
        flex: 'none',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#F1F1F1',
        ...style,
      }}
    >
      {safe !== null && seen && <Picture key={safe} src={safe} fit={fit} alt={alt} />}
    </div>
  );
}
