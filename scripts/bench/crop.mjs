// The profile picture's crop at CPU 4x slower: a 12-megapixel photo from the pick to the
// cropped JPEG of at most 255 pixels a side shown in the header editor (median of 5), and the
// size of that JPEG as the backend receives it.
export const title = 'Profile picture: a 12-megapixel photo picked and cropped, CPU 4x slower';

/**
 * An odd count, so the median is a figure really measured, not a midpoint between two.
 */
const RUNS = 5;
const EDITOR = '[data-route-layer][data-current][data-route="/edit-profile-header-section"]';
const DASHBOARD = '[data-route-layer][data-current][data-route="/jobseeker-dashboard"]';

const median = (values) => {
  // Sorts a copy, so the caller's array keeps its order. With five times the index is floor(5 / 2)
  // = 2, the third smallest; an even count would give the upper of the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A 4000 x 3000 JPEG with a photo's detail (gradients and noise), made in a browser page. */
async function photo(newPage) {
  // Drawing and encoding the photo is preparation, so this page runs without the CPU slowdown.
  const page = await newPage({ cpu: 1 });
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const g = canvas.getContext('2d');
    const sky = g.createLinearGradient(0, 0, 4000, 3000);
    sky.addColorStop(0, '#6b8fb5');
    sky.addColorStop(0.6, '#e7c9a0');
    sky.addColorStop(1, '#3c4a2f');
    g.fillStyle = sky;
    g.fillRect(0, 0, 4000, 3000);
    const image = g.getImageData(0, 0, 4000, 3000);
    // A fixed seed gives the same noise on every run, so the runs all crop the same picture.
    let seed = 7;
    for (let i = 0; i < image.data.length; i += 4) {
      // The mask keeps the seed non-negative, so the remainder is 0 to 40 and `n` is -20 to 20.
      // From seed 7 the first step gives 1282168116, whose remainder by 41 is 3, so the first
      // pixel shifts by -17.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const n = (seed % 41) - 20;
      // One shift for red, green and blue changes brightness rather than hue; the clamped array
      // holds each sum within 0 to 255, and alpha is left alone.
      image.data[i] += n;
      image.data[i + 1] += n;
      image.data[i + 2] += n;
    }
    g.putImageData(image, 0, 0);
    const blob = await new Promise((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Goes in slices of 32768 bytes because spreading the whole file into one call could exceed
    // the engine's argument limit. Each byte becomes one character, as `btoa` requires.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  await page.close();
  return Buffer.from(base64, 'base64');
}

/** From the picker's answer to the cropped picture in the editor's circle. */
async function timeCrop(page, buffer) {
  const editor = page.locator(EDITOR);
  await page.evaluate(() => {
    // A new object for each run: the wait for `ready` below must not be met by the previous run's
    // times.
    const seen = {};
    window.__crop = seen;
    // Capturing at the document starts the clock before the input's own handlers run, so their
    // work is counted.
    document.addEventListener('change', () => (seen.picked = performance.now()), {
      capture: true,
      once: true,
    });
    // The user's "Done" as soon as the crop can be taken, then the circle's new picture.
    const look = () => {
      const dialog = [...document.querySelectorAll('[role="dialog"]')].find((d) =>
        d.textContent?.includes('Profile Picture'),
      );
      const done = dialog && [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Done');
      // Looked at once a frame, since the button may appear late or start disabled. `done` is set
      // before the click, so later frames don't press it again.
      if (seen.picked !== undefined && done && !done.disabled && seen.done === undefined) {
        seen.done = performance.now();
        done.click();
      }
      const circle = document.querySelector(
        '[data-route-layer][data-current] img[alt="Profile picture"]',
      );
      if (seen.done !== undefined && circle?.src.startsWith('blob:') && circle.complete) {
        seen.ready = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await editor.getByRole('button', { name: 'Change profile picture' }).click();
  // Listening starts before the click that opens the chooser; otherwise the event could pass
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Profile picture' }).getByText('Upload Profile picture').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
  await page.waitForFunction(() => window.__crop?.ready !== undefined, null, { timeout: 30_000 });
  // Both times come from the page's own clock, so the delay of passing the file and polling from
  // Node stays out of the figure.
  return page.evaluate(() => window.__crop.ready - window.__crop.picked);
}

export async function measure({ newPage, signIn, stubURL }) {
  const buffer = await photo(newPage);
  const page = await newPage({ cpu: 4 });
  await signIn(page);
  const dash = page.locator(DASHBOARD);
  await dash.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Header actions' }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByText('Edit This Section').click();
  const editor = page.locator(EDITOR);
  await editor.getByRole('textbox', { name: 'First Name' }).waitFor();

  const times = [];
  // One after another in the same editor, as every run uses the page's single `__crop` record.
  // Update is pressed after the last run.
  for (let i = 0; i < RUNS; i++) times.push(await timeCrop(page, buffer));

  await editor.getByRole('button', { name: 'Update', exact: true }).click();
  await page.locator(DASHBOARD).waitFor();
  const state = await (await fetch(`${stubURL}/__stub/state`)).json();
  // The key is matched by its ending, the name given to the chosen file in `timeCrop`.
  const stored = Object.entries(state.files).find(([key]) => key.endsWith('-photo.jpg'));
  if (!stored) throw new Error('The cropped picture never reached the backend.');
  // Decoded first, because base64 text is about a third longer than the bytes it stands for.
  const bytes = Buffer.from(stored[1].base64, 'base64').length;

  return [
    { name: 'photo picked (JPEG, 4000 x 3000)', value: buffer.length / 1024, unit: 'KB' },
    {
      name: 'pick to the cropped 255-px JPEG shown (median)',
      value: median(times),
      unit: 'ms',
      limit: 800,
    },
    { name: 'uploaded picture', value: bytes / 1024, unit: 'KB', limit: 100 },
  ];
}
