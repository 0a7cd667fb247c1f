/*
 * Drives the manager and the background handler and checks the console lines and the notifications
 * shown. The manager gets a fake push platform and a fake local notification service, which store
 * the listeners handed to them; a test calls init, waits with settle, and then plays the platform
 * by calling those listeners itself. The handler is called directly, without the fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationService } from '@/platform/LocalNotifications';
import type { PushListener, PushMessage, PushPlatform } from '@/platform/PushMessaging';
import { backgroundMessageHandler } from './backgroundMessageHandler';
import { NotificationManager } from './NotificationManager';

function fakes(launching: PushMessage | null = null) {
  const on: { message?: PushListener; opened?: PushListener } = {};
  const push: PushPlatform = {
    initialize: async () => undefined,
    onBackgroundMessage: () => undefined,
    onMessage: (l) => ((on.message = l), () => undefined),
    onMessageOpenedApp: (l) => ((on.opened = l), () => undefined),
    getInitialMessage: async () => launching,
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
  };
  const shows: { id: number; title: string; body: string; payload: string; finish: () => void }[] =
    [];
  // Does nothing until the manager calls initialize, which swaps in its own callback. The tap
  // helper reads this variable at call time, so it reaches the new callback even though fakes
  // returned earlier.
  let onSelect: (payload: string) => void = () => undefined;
  const local: LocalNotificationService = {
    initialize: async (_s, select) => void (onSelect = select),
    // Each show completes only when the test says so.
    show: (id, title, body, _d, payload) =>
      new Promise((finish) => shows.push({ id, title, body, payload, finish: () => finish() })),
  };
  const manager = new NotificationManager(
    async () => push,
    async () => local,
  );
  return { manager, on, shows, tap: (p: string) => onSelect(p) };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. init returns before its
 * listeners are registered, so without this wait on.message would still be undefined.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const message = (title: string, data: Record<string, unknown> = {}): PushMessage => ({
  notification: { title, body: `${title} body` },
  data,
});

describe('NotificationManager', () => {
  it('shows foreground messages with ids from 0, each its own even while a show is under way', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { manager, on, shows } = fakes();
    manager.init();
    await settle();
    on.message!(message('First', { jobId: '7' }));
    on.message!(message('Second'));
    await settle();
    // Neither show has finished yet, but the second message already has id 1, because the id is
    // taken before the first await.
    expect(shows.map((s) => [s.id, s.title, s.body, s.payload])).toEqual([
      [0, 'First', 'First body', '{"jobId":"7"}'],
      [1, 'Second', 'Second body', '{}'],
    ]);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'App Onscreen notification Data -----First',
      'App Onscreen notification Data -----Second',
    ]);
    shows.forEach((s) => s.finish());
  });

  it('logs taps in the background, the launching message and taps on its own notifications', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { manager, on, shows, tap } = fakes(message('Launch'));
    manager.init();
    await settle();
    on.opened!(message('Opened'));
    tap('{"jobId":"7"}');
    tap('not json');
    // The launching message comes first since it was logged during settle, before the other calls.
    // The payload that is not JSON is logged like the valid one.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Terminated App Notification Click-----:Launch',
      'Background App Notification Click-----:Opened',
      'App running notification click call--------------------------',
      'App running notification click call--------------------------',
    ]);
    expect(shows).toEqual([]);
  });

  it('logs a data-only message but has nothing to show for it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { manager, on, shows } = fakes();
    manager.init();
    await settle();
    on.message!({ data: { silent: true } });
    await settle();
    expect(log).toHaveBeenCalledWith('App Onscreen notification Data -----(no notification)');
    expect(shows).toEqual([]);
    // The early return comes before the id is taken, so a data-only message does not use one up.
    expect(manager.notificationId).toBe(0);
  });

  it('logs a show that fails instead of leaving it unhandled, and the next message takes a new id', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ids: number[] = [];
    const local: LocalNotificationService = {
      initialize: async () => undefined,
      show: async (id) => {
        ids.push(id);
        if (id === 0) throw new Error('permission denied');
      },
    };
    // Passing undefined selects the default push factory, which is never called here because
    // _initMessaging does not run.
    const manager = new NotificationManager(undefined, async () => local);
    manager._initNotification();
    // Must resolve although show throws: callers discard this promise, so a rejection would go
    // unhandled. Id 0 stays used and the second message gets 1.
    await expect(manager._showNotification(message('First'))).resolves.toBeUndefined();
    await manager._showNotification(message('Second'));
    expect(ids).toEqual([0, 1]);
    expect(log).toHaveBeenCalledWith('Notification not shown: permission denied');
  });
});

describe('backgroundMessageHandler', () => {
  it.each([
    [message('Hello'), 'App Background notification Data ---------: Hello'],
    [{ data: {} }, 'App Background notification Data ---------: (no notification)'],
  ])('writes one line for %j', async (m, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await backgroundMessageHandler(m);
    // Comparing the whole call list demands exactly one line with a single argument.
    expect(log.mock.calls).toEqual([[line]]);
  });
});
