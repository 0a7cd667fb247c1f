/*
 * Measures where script time goes while a 30-character email is typed into a phone-sized page with
 * the CPU slowed four times. The profiler's samples are first counted per call-tree node, then
 * credited to the callers above, and the largest shares are printed as percentages of the non-idle
 * samples. The app must already be serving on local port 5141.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const p = await ctx.newPage();
await p.addInitScript(() => localStorage.setItem('CapacitorStorage.initScreen', 'false'));
const cdp = await ctx.newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await p.goto('http://127.0.0.1:5141/');
const field = p.getByRole('textbox', { name: 'Email', exact: true });
await field.click(); await p.waitForTimeout(2500);
// The interval is in microseconds, so 100 asks for about ten samples per millisecond. It has to be
// set before the profiler starts.
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
await p.keyboard.type('amara.lindqvist.typing@jobs.te', { delay: 60 });
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n) => [n.id, { ...n, self: 0 }]));
for (const s of profile.samples) byId.get(s).self++;
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const incl = new Map();
let busy = 0;
for (const n of byId.values()) {
  if (!n.self) continue;
  const name0 = n.callFrame.functionName;
  if (name0 === '(idle)' ) continue;
  busy += n.self;
  const seen = new Set();
  for (let id = n.id; id !== undefined; id = parent.get(id)) {
    const f = byId.get(id).callFrame; const k = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}`;
    // A recursive function sits several times on one stack; counting its key once per stack keeps
    // its share from passing 100%.
    if (seen.has(k)) continue; seen.add(k);
    incl.set(k, (incl.get(k) ?? 0) + n.self);
  }
}
console.log('busy samples', busy);
console.log([...incl].sort((a, b) => b[1] - a[1]).filter(([k]) => /^[A-Z]|sx|styleFunction|serialize|insert|useFieldText|notify|commit|render/i.test(k)).slice(0, 40).map(([k, v]) => `${(100 * v / busy).toFixed(1)}% ${k}`).join('\n'));
await browser.close();
