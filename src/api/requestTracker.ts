// For tests: the requests on the wire. Apart from the other test equipment, which some tests load
// while the HTTP client's module is made to fail.
import axios from 'axios';
import { httpClient } from './httpClient';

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
  const send = axios.getAdapter(httpClient.defaults.adapter);
  httpClient.defaults.adapter = async (requestConfig) => {
    inFlight += 1;
    try {
      return await send(requestConfig);
    } finally {
      inFlight -= 1;
    }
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
