// For tests: the requests on the wire, counted at the browser's request object so that counting
// loads no HTTP library (the start road must not).

let inFlight = 0;
let tracking = false;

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
    this.addEventListener('loadend', () => (inFlight -= 1), { once: true });
    return send.apply(this, args);
  };
}

const QUIET_MS = 60;
const MAX_WAIT_MS = 5000;

/** Resolves once no request has been on the wire for a short while (at most a few seconds). */
export async function requestsSettled(): Promise<void> {
  const started = Date.now();
  let quietSince = inFlight === 0 ? Date.now() : null;
  while (Date.now() - started < MAX_WAIT_MS) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (inFlight > 0) quietSince = null;
    else if (quietSince === null) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
  }
}
