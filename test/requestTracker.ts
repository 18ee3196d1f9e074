// For tests: the requests on the wire, counted at the browser's request object so that counting
// loads no HTTP library (the start road must not).

let inFlight = 0;
let tracking = false;
const watchers = new Set<() => void>();
// Taken before any test can fake the clock: the waits below must run on real time.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

const changed = () => watchers.forEach((watcher) => watcher());

/**
 * Counts the requests on the wire, so a test can wait for those its screens started before the
 * next test resets the backend (an answer landing then would be refused and log out the next
 * test's app).
 */
export function trackRequestsInFlight(): void {
  if (tracking) return;
  tracking = true;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function countedSend(this: XMLHttpRequest, ...args) {
    inFlight += 1;
    this.addEventListener(
      'loadend',
      () => {
        inFlight -= 1;
        changed();
      },
      { once: true },
    );
    changed();
    return send.apply(this, args);
  };
}

/** How many requests are on the wire now. */
export const requestsInFlight = (): number => inFlight;

// An answer's handling can start the next request a few tasks later (a load that follows a
// load, a retry): "settled" waits that long with nothing on the wire.
const QUIET_MS = 60;
const MAX_WAIT_MS = 5000;

/**
 * Resolves once no request has been on the wire for a short while, with true; after a few seconds
 * with a request still out, with false. Woken by each request leaving and each answer arriving,
 * not by polling.
 */
export function requestsSettled(): Promise<boolean> {
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const done = (settled: boolean) => {
      realClearTimeout(quiet);
      realClearTimeout(cap);
      watchers.delete(watch);
      resolve(settled);
    };
    const watch = () => {
      realClearTimeout(quiet);
      quiet = inFlight === 0 ? realSetTimeout(() => done(true), QUIET_MS) : undefined;
    };
    const cap = realSetTimeout(() => done(false), MAX_WAIT_MS);
    watchers.add(watch);
    watch();
  });
}

/**
 * Resolves at the next request leaving or answer arriving, or after `ms` at the latest: a test
 * waiting on what the backend has received checks again when that may have changed.
 */
export function nextRequestEvent(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      realClearTimeout(cap);
      watchers.delete(done);
      resolve();
    };
    const cap = realSetTimeout(done, ms);
    watchers.add(done);
  });
}
