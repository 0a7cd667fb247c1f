import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '@/configs/theme';

export interface ItemEditorTabsProps {
  labels: readonly string[];
  /** One page per label, each scrolling on its own. */
  pages: readonly ReactNode[];
  /** Pages follow a sideways swipe too; without it only a tap on the strip changes them. */
  swipe?: boolean;
  /** A strip whose index the screen keeps (the experience editor's). */
  selected?: number;
  onSelect?: (index: number) => void;
}

const page = {
  flex: '0 0 100%',
  minWidth: 0,
  height: '100%',
  overflowY: 'auto',
  px: '20px',
  pt: '20px',
};

// The strip measures itself for its indicator, so it is drawn again only when it changes.
const Drawn = memo(StripOf, (a, b) => a.index === b.index && a.labels.join() === b.labels.join());

/** The strip with a tap that always reaches the latest handler, however old its drawing. */
function Strip(props: { labels: readonly string[]; index: number; onTap: (i: number) => void }) {
  const tap = useRef(props.onTap);
  useEffect(() => {
    tap.current = props.onTap;
  });
  const [onTap] = useState(() => (i: number) => tap.current(i));
  return <Drawn labels={props.labels} index={props.index} onTap={onTap} />;
}

function StripOf({
  labels,
  index,
  onTap,
}: {
  labels: readonly string[];
  index: number;
  onTap: (i: number) => void;
}) {
  return (
    <Tabs
      value={index}
      onChange={(_, i: number) => onTap(i)}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: AppColors.accent, height: 3 } } }}
      sx={{ flex: 'none', borderBottom: `1px solid ${AppColors.lightGrey}`, minHeight: 48 }}
    >
      {labels.map((label) => (
        <Tab
          key={label}
          label={label}
          sx={{
            textTransform: 'none',
            fontSize: 15,
            fontWeight: 600,
            color: AppColors.darkGrey,
            minWidth: 0,
            px: '4px',
          }}
        />
      ))}
    </Tabs>
  );
}

/**
 * A page out of sight is not drawn again while it stays out of sight: only the page in use
 * changes, and each notice of the model then costs one page, not all of them.
 */
const Slot = memo(
  function Slot({ children }: { active: boolean; children: ReactNode }) {
    return <>{children}</>;
  },
  (before, after) => !before.active && !after.active,
);

function SwipedTabs({ labels, pages, selected = 0, onSelect }: ItemEditorTabsProps) {
  // The model keeps the index, so the page shown before a save's loader is shown after it.
  const [index, setIndex] = useState(selected);
  // The start is read once. Options that change rebuild the carousel, measuring every page again,
  // and a tab change redraws nothing, so that cost fell on the next redraw: the first picked file.
  const [options] = useState(() => ({ loop: false, duration: 25, startIndex: selected }));
  const [emblaRef, embla] = useEmblaCarousel(options);
  useEffect(() => {
    if (!embla) return;
    const onScroll = () => {
      const i = embla.selectedScrollSnap();
      setIndex(i);
      onSelect?.(i);
    };
    embla.on('select', onScroll);
    return () => {
      embla.off('select', onScroll);
    };
  }, [embla, onSelect]);
  return (
    <>
      <Strip
        labels={labels}
        index={index}
        onTap={(i) => {
          setIndex(i);
          onSelect?.(i);
          // A tap jumps: a tap on the page while it still glides would be taken as a grab.
          embla?.scrollTo(i, true);
        }}
      />
      <Box ref={emblaRef} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {pages.map((content, i) => (
            <Box
              key={labels[i]}
              sx={page}
              role="tabpanel"
              aria-label={labels[i]}
              inert={i !== index}
            >
              <Slot active={i === index}>{content}</Slot>
            </Box>
          ))}
        </Box>
      </Box>
    </>
  );
}

/** The tab strip under the app bar and the selected tab's page. */
export function ItemEditorTabs(props: ItemEditorTabsProps) {
  if (props.swipe) return <SwipedTabs {...props} />;
  const index = props.selected ?? 0;
  return (
    <>
      <Strip labels={props.labels} index={index} onTap={(i) => props.onSelect?.(i)} />
      <Box sx={{ ...page, flex: 1 }} role="tabpanel" aria-label={props.labels[index]}>
        {props.pages[index]}
      </Box>
    </>
  );
}
