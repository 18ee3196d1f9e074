// `npm run bench`: the performance figures, printed as tables. Figures are measured here, never
// asserted in a timed test.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { findChromium, INSTALL_HINT } from '../findChromium.mjs';
import { printBundle } from './bundle';
import { benchGameLists } from './gameLists';
import { benchMemberRoad } from './memberRoad';
import { benchNavigationHeap } from './navigationHeap';
import { benchStartRoad, benchThrottledStartRoad } from './startRoad';

/**
 * `--expose-gc` gives pages the `gc` function that the game lists' heap reading calls. That call
 * is optional, so without the flag the reading would go on uncollected and raise no error.
 */
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--js-flags=--expose-gc',
];

execSync('npx vite build --logLevel warn', {
  stdio: 'inherit',
  env: { ...process.env, BUNDLE_REPORT: 'true' },
});
execSync('npx vite build --config bench/vite.blank.config.ts --logLevel warn', {
  stdio: 'inherit',
});
const chunks = printBundle('dist');

const executablePath = findChromium();
// The bundle table is already printed by now, since it needs no browser. The exit code still marks
// the run as incomplete.
if (!executablePath) {
  console.error(`\n${INSTALL_HINT}\nThe browser figures were skipped.`);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
// The benches run one after another, so they don't compete for the machine. The start road goes
// first because its blank page view is the member road's yardstick.
try {
  const blank = await benchStartRoad(browser, 'dist', 'dist-bench/blank', chunks);
  await benchThrottledStartRoad(browser, 'dist');
  await benchMemberRoad(browser, { blankView: blank.firstView });
  await benchNavigationHeap(browser);
  await benchGameLists(browser);
} finally {
  await browser.close();
}
