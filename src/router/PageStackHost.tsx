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
 * connection) stays on the stack drawing nothing, so back still leaves it; without this the
 * failure would take every other page of the app down with it.
 */
class RouteFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type LayerProps = { stack: PageStack; entry: StackEntry; z: number };

// Snapshots are new objects on every change; a layer redraws only when what it shows moves.
const sameLayer = (a: LayerProps, b: LayerProps): boolean =>
  a.stack === b.stack &&
  a.z === b.z &&
  a.entry.key === b.entry.key &&
  a.entry.phase === b.entry.phase &&
  a.entry.visible === b.entry.visible &&
  a.entry.current === b.entry.current;

const Layer = memo(function Layer({ stack, entry, z }: LayerProps) {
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
            <RouteFailure>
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
        <Layer key={entry.key} stack={stack} entry={entry} z={i + 1} />
      ))}
    </div>
  );
}
