import { test, expect, type Page } from '@playwright/test';

// Pictures of the demo world live on a host that does not answer; the test draws them itself,
// and nothing else may leave the machine.
async function keepOffline(page: Page) {
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'files.example.com') {
        const hue = [...url.pathname].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
        const letter = (url.pathname.split('/').pop() ?? '?').charAt(0).toUpperCase();
        return route.fulfill({
          contentType: 'image/svg+xml',
          body:
            `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="hsl(${hue},55%,88%)"/>` +
            `<text x="32" y="43" font-size="30" font-family="Arial" font-weight="700" text-anchor="middle" fill="hsl(${hue},50%,35%)">${letter}</text></svg>`,
        });
      }
      return route.abort();
    },
  );
}

test('the gallery shows every component at phone size and outside content runs nothing', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const popups: string[] = [];
  page.on('popup', (p) => popups.push(p.url()));
  const requested: string[] = [];
  page.on('request', (r) => requested.push(r.url()));

  await keepOffline(page);
  await page.goto('/#gallery');
  await expect(page.locator('[data-gallery]')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // The hostile rich text keeps its formatting and loses everything active.
  const hostile = page.locator('[data-hostile-card] [data-rich-text]');
  await expect(hostile.locator('b')).toHaveText('bold');
  await expect(hostile.locator('li')).toHaveCount(2);
  for (const tag of [
    'img',
    'script',
    'iframe',
    'svg',
    'form',
    'a',
    'button',
    '[style]',
    '[onclick]',
  ])
    await expect(hostile.locator(tag)).toHaveCount(0);
  await hostile.getByText('a link that does nothing').click();
  await hostile.getByText('Styled paragraph, plain now.').click();

  // A javascript: link is not opened, and neither a data: picture nor a javascript: logo is loaded.
  await page.getByText("javascript:window.__hostile='weburl'").click();
  const refused = page.locator('[data-network-image="refused"]');
  await expect(refused).toHaveCount(2);
  await expect(refused.locator('img')).toHaveCount(0);
  expect(requested.filter((u) => u.startsWith('data:') || u.startsWith('javascript:'))).toEqual([]);

  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile),
  ).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);

  // The video card embeds the privacy-enhanced player built from the id alone; the foreign
  // link gets no player.
  const frames = page.locator('iframe[title="Video"]');
  await expect(frames).toHaveCount(1);
  await expect(frames).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/Xq3b7uP1mZ0\?/,
  );
  await expect(frames).toHaveAttribute('referrerpolicy', 'strict-origin');

  // Pictures load lazily: pass over the whole page once so that they are all in.
  await page.evaluate(async () => {
    for (let y = 0; y < document.body.scrollHeight; y += 600) {
      window.scrollTo(0, y);
      await new Promise((r) => setTimeout(r, 50));
    }
    window.scrollTo(0, 0);
  });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/gallery.png', fullPage: true });
  const sections = page.locator('[data-gallery] section');
  for (let i = 0; i < (await sections.count()); i++)
    await sections.nth(i).screenshot({ path: `test-results/gallery-${i + 1}.png` });

  await page.locator('[data-open-confirm]').click();
  await expect(page.getByRole('dialog')).toContainText(
    'Are you sure you want to delete this entry?',
  );
  await page.waitForTimeout(400); // let the dialog finish fading in
  await page.screenshot({ path: 'test-results/gallery-confirm.png' });
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
