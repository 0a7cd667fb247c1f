import {
  Component,
  memo,
  Suspense,
  useId,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Button from '@mui/material/Button';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { TRANSITION_MS, type PageStack, type StackEntry } from './PageStack';
import { ModalLayer, ROUTE_CONTENT } from './ModalLayer';
import { RouteScope } from './RouteScope';

// Slides move the new page only; the page below stands still. Linear, as designed.
const css = `
@keyframes page-in-right { from { transform: translateX(100%); } to { transform: none; } }
@keyframes page-out-right { from { transform: none; } to { transform: translateX(100%); } }
@keyframes page-in-bottom { from { transform: translateY(100%); } to { transform: none; } }
@keyframes page-out-bottom { from { transform: none; } to { transform: translateY(100%); } }
`;

function animation(entry: StackEntry): string | undefined {
  if (entry.transition === 'plain') return undefined;
  const way = entry.transition === 'right' ? 'right' : 'bottom';
  if (entry.phase === 'entering') return `page-in-${way} ${TRANSITION_MS}ms linear both`;
  if (entry.phase === 'leaving') return `page-out-${way} ${TRANSITION_MS}ms linear both`;
  return undefined;
}

/**
 * A route whose screen fails (in a browser, most often its code not loading on a dropped
 * connection) stays on the stack with the shared failure text and a way back; without this
 * the failure would take every other page of the app down with it. A dialog that fails shows
 * nothing, and back closes it as usual.
 */
class RouteFailure extends Component<
  { page: boolean; onBack: () => void; canBack: () => boolean; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    if (!this.props.page) return null;
    const back = this.props.canBack();
    return (
      <div
        role="alert"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: '0 32px',
          textAlign: 'center',
        }}
      >
        <p style={{ margin: 0, fontSize: 16 }}>{SOMETHING_WENT_WRONG}</p>
        {/* The first page has nothing to go back to: it starts the app again instead. */}
        <Button variant="outlined" onClick={back ? this.props.onBack : () => location.reload()}>
          {back ? 'Back' : 'Try again'}
        </Button>
      </div>
    );
  }
}

type LayerProps = {
  stack: PageStack;
  entry: StackEntry;
  z: number;
  /**
   * A page above is sliding away: the second tap of a fast double tap on its back control would
   * land on whatever sits at that spot here, so this one takes no taps until it has gone.
   */
  settling: boolean;
};

// Snapshots are new objects on every change; a layer redraws only when what it shows moves.
const sameLayer = (a: LayerProps, b: LayerProps): boolean =>
  a.stack === b.stack &&
  a.z === b.z &&
  a.settling === b.settling &&
  a.entry.key === b.entry.key &&
  a.entry.phase === b.entry.phase &&
  a.entry.visible === b.entry.visible &&
  a.entry.current === b.entry.current;

const Layer = memo(function Layer({ stack, entry, z, settling }: LayerProps) {
  const scope = useMemo(() => ({ stack, key: entry.key }), [stack, entry.key]);
  const layerId = useId();
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    zIndex: z,
    overflowX: 'hidden',
    overflowY: entry.kind === 'page' ? 'auto' : 'hidden',
    background: entry.kind === 'page' ? '#FFFFFF' : 'transparent',
    visibility: entry.visible ? 'visible' : 'hidden',
    animation: animation(entry),
    pointerEvents: settling ? 'none' : undefined,
  };
  return (
    <div
      id={layerId}
      style={style}
      data-route-layer={entry.kind}
      data-route={entry.settings?.name}
      data-current={entry.current || undefined}
      aria-hidden={entry.visible ? undefined : true}
      inert={!entry.current}
    >
      <RouteScope.Provider value={scope}>
        <ModalLayer layerId={layerId}>
          <div {...{ [ROUTE_CONTENT]: '' }} style={{ height: '100%' }}>
            <RouteFailure
              page={entry.kind === 'page'}
              onBack={() => stack.navigatorFor(entry.key).pop()}
              canBack={() => stack.canPop()}
            >
              <Suspense fallback={null}>{entry.element}</Suspense>
            </RouteFailure>
          </div>
        </ModalLayer>
      </RouteScope.Provider>
    </div>
  );
}, sameLayer);

/** Draws the stack: every route mounted, covered pages hidden, only the top one reachable. */
export function PageStackHost({ stack }: { stack: PageStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <style>{css}</style>
      {entries.map((entry, i) => (
        <Layer
          key={entry.key}
          stack={stack}
          entry={entry}
          z={i + 1}
          settling={
            entry.current &&
            entries.some((e, j) => j > i && e.kind === 'page' && e.phase === 'leaving')
          }
        />
      ))}
    </div>
  );
}
