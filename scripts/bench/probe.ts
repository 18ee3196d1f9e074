/*
 * Serves a build, opens it in headless Chromium at phone size and samples the CPU from late in the
 * splash until just after the login button is attached. The samples are then folded up the call
 * tree into self and total milliseconds per function, and the heaviest are printed after the
 * page's long tasks.
 */
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { findChromium } from '../findChromium.mjs';
import { buildServer } from '../../server/app';
const app = buildServer({ testMode: false, appDir: process.argv[2] ?? 'dist' });
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = app.server.address() as AddressInfo;
const browser = await chromium.launch({ executablePath: findChromium()!, args: ['--headless'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
// Init scripts run before the page's own, so the age gate's answer is already stored and the
// observer already listening when the app starts.
await context.addInitScript(`localStorage.setItem('persist:root', JSON.stringify({ageGate: JSON.stringify({ remember_agegate: true }), _persist: JSON.stringify({ version: -1, rehydrated: true })}));
window.__tasks=[]; new PerformanceObserver((l)=>{for(const e of l.getEntries()) window.__tasks.push([Math.round(e.startTime), Math.round(e.duration)])}).observe({type:'longtask',buffered:true});`);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
// In microseconds; it has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
await page.goto(`http://127.0.0.1:${port}/`);
await page.waitForSelector('[data-testid="splash.screen"]', { state: 'attached' });
// Keeps page load and early splash work out of the profile.
await page.waitForTimeout(1700);
await cdp.send('Profiler.start');
await page.waitForSelector('[data-testid="login.submit"]', { state: 'attached', timeout: 15000 });
await page.waitForTimeout(300);
const { profile } = await cdp.send('Profiler.stop');
console.log('tasks', JSON.stringify(await page.evaluate(() => (window as any).__tasks)));
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
/**
 * Profile nodes list only their children, so this reverse map lets a sample climb to the root.
 */
const parent = new Map<number, number>();
for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n.id);
const total = new Map<string, number>(); const self = new Map<string, number>();
const dt = profile.timeDeltas!;
profile.samples!.forEach((id: number, i: number) => {
  // Deltas are microseconds: 50 becomes 0.05 ms. `seen` counts a recursive function once per
  // sample, so the stack A → B → A adds 0.05 to A's total, not 0.1.
  const t = dt[i] / 1000; const seen = new Set<string>();
  let cur: number | undefined = id; let first = true;
  while (cur !== undefined) { const n: any = byId.get(cur); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    if (first) { self.set(k, (self.get(k) ?? 0) + t); first = false; }
    if (!seen.has(k)) { total.set(k, (total.get(k) ?? 0) + t); seen.add(k); }
    cur = parent.get(cur); }
});
console.log('SELF\n' + [...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'));
console.log('TOTAL\n' + [...total].sort((a, b) => b[1] - a[1]).slice(0, 70).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'));
await browser.close(); await app.close();
