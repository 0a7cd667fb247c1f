// The moment the first screen has been drawn. What the first paint does not need (the offline
// alert's code, the service worker) waits for it, so it does not compete with the first screen
// for the network and the main thread.

let drawn = false;
const waiting: Array<() => void> = [];

const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => task(), { timeout: 1000 });
  else setTimeout(task, 0);
};

/** Called once the first screen is on the display; marks it for the bench and runs what waited. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  performance.mark('first-screen');
  for (const task of waiting.splice(0)) whenIdle(task);
}

/** Runs `task` when the browser is idle after the first screen was drawn. */
export function afterFirstScreen(task: () => void): void {
  if (drawn) whenIdle(task);
  else waiting.push(task);
}
