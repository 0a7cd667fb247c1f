import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { recordRequests } from '@testing/recorder';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { navigatorHolder, type AppNavigator } from '@/router/AppNavigator';
import { JobSeekerProfileView, prepare } from './JobSeekerProfileView';

// Each root's container: whether anything was ever drawn into it, and whether it was dropped.
const roots = vi.hoisted(() => [] as { drawn: boolean; unmounted: boolean }[]);
vi.mock('react-dom/client', async (actual) => {
  const client = await actual<typeof import('react-dom/client')>();
  return {
    ...client,
    createRoot: (container: HTMLElement) => {
      const seen = { drawn: false, unmounted: false };
      roots.push(seen);
      new MutationObserver(() => (seen.drawn = true)).observe(container, { childList: true });
      const root = client.createRoot(container);
      return {
        render: root.render.bind(root),
        unmount: () => {
          seen.unmounted = true;
          root.unmount();
        },
      };
    },
  };
});

recordRequests();
const react = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = react.IS_REACT_ACT_ENVIRONMENT;
beforeEach(() => {
  setUpLocator();
  navigatorHolder.set({} as AppNavigator);
  // act would finish the copy's pending drawing along with the tab's; a tap does not.
  react.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  react.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  navigatorHolder.set(undefined);
  locator.reset();
});

// Kept apart: the copy is made once per page, so this file's page has never drawn it.
it('drops the copy drawn ahead unseen when the tab is shown before it is done', async () => {
  await prepare();
  const tab = createRoot(document.body.appendChild(document.createElement('div')));
  flushSync(() => tab.render(<JobSeekerProfileView />));
  await new Promise((done) => setTimeout(done, 50));
  expect(roots[0]).toEqual({ drawn: false, unmounted: true });
  expect(roots[1].drawn).toBe(true);
  tab.unmount();
});
