import { useMemo, type ReactNode } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { AppThemeProvider } from '@/configs/AppThemeProvider';
import { useBackHandler } from './WillPopScope';

/** Marks the part of a route's layer that holds the route itself, apart from what floats over it. */
export const ROUTE_CONTENT = 'data-route-content';

/**
 * The topmost thing floating over a route: a dialog, menu, select list, popover, drawer or
 * picker that the UI library draws into the layer. Hidden ones (closed but kept, or on their
 * way out) do not count.
 */
function topOverlay(layer: HTMLElement): HTMLElement | null {
  const children = [...layer.children].reverse();
  for (const child of children) {
    if (!(child instanceof HTMLElement) || child.hasAttribute(ROUTE_CONTENT)) continue;
    if (child.tagName === 'STYLE' || child.getAttribute('aria-hidden') === 'true') continue;
    if (getComputedStyle(child).visibility === 'hidden') continue;
    return child;
  }
  return null;
}

/**
 * Closes the topmost overlay as its own Escape key would, so each one applies its own rule
 * (one that may not be left by the keyboard stays open). The key goes to where the focus is
 * when that is in the layer (a field's list listens there), else to the overlay itself.
 */
function closeTop(layer: HTMLElement, overlay: HTMLElement): void {
  const focused = document.activeElement;
  const target = focused instanceof HTMLElement && layer.contains(focused) ? focused : overlay;
  target.dispatchEvent(
    new KeyboardEvent('keydown', {
      key: 'Escape',
      code: 'Escape',
      bubbles: true,
      cancelable: true,
    }),
  );
}

/** Asked before the route's own handlers: system back closes what floats over the route first. */
function OverlayBack({ layerId }: { layerId: string }) {
  useBackHandler(() => {
    const layer = document.getElementById(layerId);
    const overlay = layer && topOverlay(layer);
    if (!layer || !overlay) return true;
    closeTop(layer, overlay);
    return false;
  });
  return null;
}

/**
 * Makes one route's layer the home of every dialog, menu, select list, popover, drawer and
 * picker opened inside it, for plain library components as well: they draw inside the layer
 * (so they sit under later routes, the offline alert and the update prompt, and go inert with
 * their route), and the system back closes the topmost of them before anything else.
 */
export function ModalLayer({ layerId, children }: { layerId: string; children: ReactNode }) {
  const outer = useTheme();
  const theme = useMemo<Theme>(() => {
    // Looked up when each one opens: the layer is in the document by then, even on first draw.
    const container = () => document.getElementById(layerId) ?? document.body;
    const c = outer.components;
    return {
      ...outer,
      components: {
        ...c,
        MuiModal: { ...c?.MuiModal, defaultProps: { ...c?.MuiModal?.defaultProps, container } },
        MuiPopover: {
          ...c?.MuiPopover,
          defaultProps: { ...c?.MuiPopover?.defaultProps, container },
        },
        MuiPopper: { ...c?.MuiPopper, defaultProps: { ...c?.MuiPopper?.defaultProps, container } },
      },
    };
  }, [outer, layerId]);
  return (
    <AppThemeProvider theme={theme}>
      <OverlayBack layerId={layerId} />
      {children}
    </AppThemeProvider>
  );
}
