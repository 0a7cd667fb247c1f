/*
 * Records a browser timeline while an email is typed into a phone-sized page with the CPU slowed
 * four times, then prints up to six of the longest tasks. Events arrive in batches through a
 * listener and are read after tracing has reported completion. A printed task shows its length and
 * the event names that took the most time inside it.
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
const events = [];
cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
/**
 * Subscribed before Tracing.end is sent, so the completion event cannot slip by unheard.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
await p.keyboard.type('amara.lindqvist.typing@jobs.te', { delay: 60 });
await p.waitForTimeout(300);
await cdp.send('Tracing.end'); await done;
/**
 * Trace durations are in microseconds: 30000 is 30 ms, so a 25 ms task is left out.
 */
const tasks = events.filter((e) => e.name === 'RunTask' && e.dur > 30000);
const main = tasks.length ? tasks[0].tid : 0;
for (const t of tasks.filter((t) => t.tid === main || true).sort((a,b)=>b.dur-a.dur).slice(0, 6)) {
  const inside = events.filter((e) => e.tid === t.tid && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e.dur && e.name !== 'RunTask');
  const agg = new Map();
  // An event nested in another adds to both names, so the figures can sum to more than the task.
  for (const e of inside) agg.set(e.name, (agg.get(e.name) ?? 0) + e.dur);
  console.log((t.dur / 1000).toFixed(0), 'ms:', [...agg].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`).join(', '));
}
await browser.close();
