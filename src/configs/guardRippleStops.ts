import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';

const guarded = new WeakSet<TouchRippleActions>();

/**
 * A button tells its ripple to stop on every mouse leave, mouse up, touch end, touch move and
 * blur, also when nothing ripples. Such a stop changes nothing, so React drops its update without
 * a render but keeps it queued on the ripple, with the event, until the button draws again; a
 * button that is not drawn again (the dashboard's menu button, under every page opened from it)
 * kept one event per visit. Here a stop goes on only while a start of its own is outstanding;
 * one with nothing to stop just runs its callback.
 */
export function guardRippleStops(actions: TouchRippleActions | null): void {
  if (!actions || guarded.has(actions)) return;
  guarded.add(actions);
  const { start, pulsate, stop } = actions;
  let outstanding = 0;
  actions.start = (...args) => {
    outstanding++;
    start(...args);
  };
  actions.pulsate = (...args) => {
    outstanding++;
    pulsate(...args);
  };
  actions.stop = (event, callback) => {
    if (outstanding === 0) {
      callback?.();
      return;
    }
    outstanding--;
    stop(event, callback);
  };
}
