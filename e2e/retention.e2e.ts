import { test, expect, type Page } from '@playwright/test';
import { resetStub } from './stub';
import { signInDemo } from './signInForms';
import { onRoute } from './profileFlows';

test.beforeEach(resetStub);

declare global {
  interface Window {
    __held?: { what: string; ref: WeakRef<object> }[];
  }
}

const POINTER_EVENTS = ['mouseover', 'mouseout', 'mousedown', 'mouseup', 'click'];

/** Every mouse event from now on is watched, without being kept. */
async function watchEvents(page: Page) {
  await page.evaluate((types) => {
    window.__held = [];
    for (const type of types)
      document.addEventListener(
        type,
        (e) =>
          window.__held!.push({ what: `${type} on ${describe(e.target)}`, ref: new WeakRef(e) }),
        true,
      );
    function describe(target: EventTarget | null) {
      return target instanceof Element
        ? (target.closest('[aria-label]')?.getAttribute('aria-label') ?? target.tagName)
        : '?';
    }
  }, POINTER_EVENTS);
}

/** What of the watched is still alive after a full collection through the browser's protocol. */
async function stillHeld(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  return page.evaluate(() =>
    window.__held!.filter(({ ref }) => ref.deref() !== undefined).map(({ what }) => what),
  );
}

test('a job opened from Home and closed again leaves neither its page nor the taps behind', async ({
  page,
}) => {
  await signInDemo(page);
  const dash = onRoute(page, '/jobseeker-dashboard');
  await watchEvents(page);
  for (let visit = 0; visit < 3; visit++) {
    await dash.locator('[aria-label="Suggested jobs"] [data-row]').first().click();
    const details = onRoute(page, '/job-details');
    await expect(details.getByText('Overview')).toBeVisible();
    await details.evaluate((layer) =>
      window.__held!.push({ what: 'the job-details page', ref: new WeakRef(layer) }),
    );
    // Back sits where the dashboard's menu button is: the pointer is left over it.
    await details.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator('[data-route="/job-details"]')).toHaveCount(0);
  }
  // And moves away from it, as the next tap would.
  await page.mouse.move(200, 600);
  expect(await stillHeld(page)).toEqual([]);
});
