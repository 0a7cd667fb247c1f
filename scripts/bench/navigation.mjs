// Memory kept per navigation, at CPU 4x slower: a job's details opened from Home and closed with
// its back button 100 times, the heap read after a forced collection before and after. The
// engine's compiled code grows meanwhile as it optimises what runs often; that is told apart
// (from heap snapshots) and not held to the limit. Events and screens still held at the end
// are counted in the same snapshots. BENCH_HEAP_SNAPSHOT=<path> keeps the two snapshots
// (<path>-before.heapsnapshot, <path>-after.heapsnapshot) for a look in the browser's tools.
import { writeFileSync } from 'node:fs';

export const title = 'Navigation: 100 job-details opens and closes, heap after a forced collection';

const OPENS = 100;
const WARM_UP = 3;
const DASHBOARD = '[data-route-layer][data-current][data-route="/jobseeker-dashboard"]';
const DETAILS = '[data-route-layer][data-current][data-route="/job-details"]';
const ROW = '[aria-label="Suggested jobs"] [data-row]';
const KB = 1024;

async function openAndClose(page) {
  await page.locator(DASHBOARD).locator(ROW).first().click();
  const details = page.locator(DETAILS);
  await details.getByText('Overview').first().waitFor();
  await details.getByRole('button', { name: 'Back' }).first().click();
  // Gone from the document once its slide out is over.
  await page.waitForFunction(() => !document.querySelector('[data-route="/job-details"]'));
}

/** What a heap snapshot tells about the page: its engine's code, events and detached screens. */
async function snapshot(cdp, when) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const text = chunks.join('');
  const keep = process.env.BENCH_HEAP_SNAPSHOT;
  if (keep) writeFileSync(`${keep}-${when}.heapsnapshot`, text);
  const { snapshot: head, nodes, strings } = JSON.parse(text);
  const fields = head.meta.node_fields;
  const [types] = head.meta.node_types;
  const at = (name) => fields.indexOf(name);
  const [TYPE, NAME, SIZE, DETACHED] = ['type', 'name', 'self_size', 'detachedness'].map(at);
  const found = { engine: 0, events: 0, screens: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + TYPE]];
    // Compiled code, bytecode and the shapes of objects: the engine's, not what the app holds.
    if (type === 'code' || type === 'object shape') found.engine += nodes[i + SIZE];
    if (type !== 'native') continue;
    const name = strings[nodes[i + NAME]];
    if (/^[A-Za-z]*Event$/.test(name)) found.events++;
    else if (nodes[i + DETACHED] === 2 && name.startsWith('<') && name.includes(' data-screen="'))
      found.screens++;
  }
  return found;
}

/** The heap in use once a forced collection has taken all it can, with what a snapshot sees. */
async function heapAfterCollection(page, cdp, when) {
  // The bench's own recorders keep an entry per slow frame and event: emptied, as they are not the app's.
  await page.evaluate(() => {
    for (const list of Object.values(window.__bench ?? {}))
      if (Array.isArray(list)) list.length = 0;
  });
  let used = Infinity;
  for (let i = 0; i < 5; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const now = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    if (now >= used) break;
    used = now;
  }
  return { used, ...(await snapshot(cdp, when)) };
}

export async function measure({ newPage, signIn }) {
  const page = await newPage({ cpu: 4 });
  await signIn(page);
  await page.locator(DASHBOARD).locator(ROW).first().waitFor({ timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  // The first opens load the page's code and fill what is kept for good.
  for (let i = 0; i < WARM_UP; i++) await openAndClose(page);
  const before = await heapAfterCollection(page, cdp, 'before');
  for (let i = 0; i < OPENS; i++) await openAndClose(page);
  const after = await heapAfterCollection(page, cdp, 'after');
  const engine = after.engine - before.engine;
  return [
    {
      name: `heap after ${OPENS} opens and closes, over the heap before (compiled code left out)`,
      value: (after.used - before.used - engine) / KB,
      unit: 'KB',
      limit: 512,
    },
    { name: 'compiled code and object shapes grown meanwhile', value: engine / KB, unit: 'KB' },
    { name: 'events held since', value: after.events - before.events, unit: 'events', limit: 0 },
    {
      name: 'job-details screens held once closed',
      value: after.screens,
      unit: 'screens',
      limit: 0,
    },
  ];
}
