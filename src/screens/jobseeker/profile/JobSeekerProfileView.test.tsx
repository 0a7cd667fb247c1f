import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@testing/recorder';
import type { AppNavigator } from '@/router/AppNavigator';

const recorder = recordRequests();
const sent = recorder.sent;
const styles = () =>
  [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? '').join('');

// The copy is drawn once per page: each case loads the app's modules anew.
let leave = () => undefined as void;
const load = async () => {
  vi.resetModules();
  const { setUpLocator } = await import('@/dependency/setUpLocator');
  const { locator } = await import('@/dependency/locator');
  const { navigatorHolder } = await import('@/router/AppNavigator');
  (await import('@/helper/FirstScreen')).firstScreenDrawn();
  setUpLocator();
  navigatorHolder.set({} as AppNavigator);
  leave = () => {
    navigatorHolder.set(undefined);
    locator.reset();
  };
  return import('./JobSeekerProfileView');
};

/** Every element put into the body, as it was put in, and whether it held a heading when taken out. */
function watchBody() {
  const added: { el: HTMLElement; style: string; hidden: string | null; heading?: boolean }[] = [];
  const watcher = new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes)
        if (n instanceof HTMLElement)
          added.push({ el: n, style: n.style.cssText, hidden: n.getAttribute('aria-hidden') });
      for (const n of r.removedNodes) {
        const entry = added.find((a) => a.el === n);
        if (entry && n instanceof HTMLElement) entry.heading = n.querySelector('h1') !== null;
      }
    }
  });
  watcher.observe(document.body, { childList: true });
  return { added, stop: () => watcher.disconnect() };
}

afterEach(() => leave());

describe('the profile tab made ready ahead', () => {
  it('draws its first screen out of sight, puts its styles into the page and leaves nothing else, asking nothing', async () => {
    const { prepare } = await load();
    const before = styles();
    const body = document.body.innerHTML;
    const watch = watchBody();
    await prepare();
    await waitFor(() => expect(styles().length).toBeGreaterThan(before.length), {
      timeout: 5000,
    });
    // Drawn and dropped: no heading, card or picture of it stays anywhere.
    await waitFor(() => expect(document.body.innerHTML).toBe(body));
    watch.stop();
    expect(watch.added).toHaveLength(1);
    const [copy] = watch.added;
    expect(copy!.hidden).toBe('true');
    expect(copy!.style).toContain('visibility: hidden');
    expect(copy!.style).toContain('translateY(-200%)');
    expect(copy!.heading).toBe(true);
    expect(document.querySelectorAll('h1, img, [role="button"]')).toHaveLength(0);
    expect(sent).toEqual([]);
  });

  it('is dropped at once when the tab is shown before it is done', async () => {
    // The profile's answer never comes: only the copy could show a card.
    recorder.answer(() => new Promise<Response>(() => undefined));
    const { prepare, JobSeekerProfileView } = await load();
    const watch = watchBody();
    await prepare();
    await waitFor(() => expect(watch.added).toHaveLength(1), { timeout: 5000 });
    const { unmount } = render(<JobSeekerProfileView />);
    expect(watch.added[0]!.el.isConnected).toBe(false);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(document.querySelectorAll('h1')).toHaveLength(0);
    watch.stop();
    unmount();
  });

  it('draws nothing ahead once the tab has been shown', async () => {
    recorder.answer(() => new Promise<Response>(() => undefined));
    const { prepare, JobSeekerProfileView } = await load();
    const { unmount } = render(<JobSeekerProfileView />);
    const watch = watchBody();
    await prepare();
    await act(() => new Promise((done) => setTimeout(done, 2500)));
    watch.stop();
    expect(watch.added).toEqual([]);
    unmount();
  });
});
