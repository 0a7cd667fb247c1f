import { test, expect, type Page } from '@playwright/test';
import { resetStub, stubOrigin } from './stub';
import { shotsDir } from './shots';

test.beforeEach(resetStub);

/** Collects what the page reports about itself: console warnings and blocked resources. */
function watch(page: Page) {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (
      m.type() === 'warning' ||
      (m.type() === 'error' && /Content Security Policy/i.test(m.text()))
    )
      warnings.push(m.text());
  });
  return warnings;
}

test('the page is titled TARVIO, keeps to its security policy and warns of nothing while the demo user signs in', async ({
  page,
}) => {
  const warnings = watch(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.initScreen', 'false');
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy blocked ${e.blockedURI} (${e.violatedDirective})`),
    );
  });
  await page.goto('/');
  await expect(page).toHaveTitle('TARVIO');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Requests may reach this worker's own stub and nothing else.
  expect(policy).toContain(`connect-src 'self' ${stubOrigin}`);
  // The app's own files, and the one start-up script of the page, by its hash.
  expect(policy).toMatch(/script-src 'self' 'sha256-[\w+/]+=*';/);

  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('demo@jobs.test');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Demo#2026');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(
    page.locator('[data-route-layer][data-current][data-route="/jobseeker-dashboard"]'),
  ).toBeVisible();

  // The app bar's leading icon sits 20 from the left edge.
  const menu = page.getByRole('button', { name: 'Menu' }).locator('> *').first();
  expect(Math.round((await menu.boundingBox())!.x)).toBe(20);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsDir('startup')}/dashboard.png` });

  // Nothing was refused so far, that script included.
  expect(warnings).toEqual([]);
  // Any other inline script is refused: nothing the page is given can run code of its own.
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inline = true';
    document.head.append(s);
    return (window as unknown as { __inline?: boolean }).__inline === true;
  });
  expect(ran).toBe(false);
  expect(
    warnings.filter((w) => !w.includes('window.__inline') && !/inline script/i.test(w)),
  ).toEqual([]);
  // Everything the start asks for is there, the window's icon included.
  expect(missing).toEqual([]);
});

test('the video frame of the gallery loads under the policy without warnings', async ({ page }) => {
  const warnings = watch(page);
  await page.goto('/#gallery');
  const frame = page.locator('iframe[title="Video"]').first();
  await frame.scrollIntoViewIfNeeded();
  await expect(frame).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\//);
  expect(await frame.getAttribute('allowfullscreen')).toBeNull();
  await page.waitForTimeout(500);
  // The gallery's hostile samples trip the script rule on purpose; the frame must trip nothing.
  expect(warnings.filter((w) => /frame|allow/i.test(w))).toEqual([]);
});
