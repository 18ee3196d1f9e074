// The tracker keeps the clock it found when loaded: it is loaded here under a fake one.
type Tracker = typeof import('./requestTracker');

let tracker: Tracker;
const onTheWire: XMLHttpRequest[] = [];

beforeAll(async () => {
  vi.useFakeTimers();
  // Requests go nowhere: each ends when the test says so.
  XMLHttpRequest.prototype.send = function held(this: XMLHttpRequest) {
    onTheWire.push(this);
  };
  vi.resetModules();
  tracker = await import('./requestTracker');
  tracker.trackRequestsInFlight();
});
afterAll(() => vi.useRealTimers());

const sendOne = () => {
  const request = new XMLHttpRequest();
  request.open('GET', 'http://127.0.0.1/api/ping');
  request.send();
  return request;
};
const answer = (request: XMLHttpRequest) => request.dispatchEvent(new Event('loadend'));

/** What `requestsSettled` has resolved with so far ('pending' until it has). */
function watchSettled() {
  let outcome: boolean | 'pending' = 'pending';
  void tracker.requestsSettled().then((settled) => (outcome = settled));
  return async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    return outcome;
  };
}

describe('waiting for the requests on the wire', () => {
  it('settles a short while after the last answer, and again when a new request follows it', async () => {
    const first = sendOne();
    expect(tracker.requestsInFlight()).toBe(1);
    const after = watchSettled();
    expect(await after(1000)).toBe('pending');
    answer(first);
    expect(tracker.requestsInFlight()).toBe(0);
    expect(await after(30)).toBe('pending');
    // An answer's handling sends the next request: the wait goes on until that one is answered.
    const second = sendOne();
    expect(await after(1000)).toBe('pending');
    answer(second);
    expect(await after(100)).toBe(true);
  });

  it('gives up with false after a few seconds of a request left unanswered', async () => {
    const stuck = sendOne();
    const after = watchSettled();
    expect(await after(4000)).toBe('pending');
    expect(await after(2000)).toBe(false);
    answer(stuck);
  });

  it('wakes a test waiting on the next request event at once, or at its limit', async () => {
    let woken = false;
    void tracker.nextRequestEvent(500).then(() => (woken = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(woken).toBe(false);
    const request = sendOne();
    await vi.advanceTimersByTimeAsync(0);
    expect(woken).toBe(true);
    answer(request);
    woken = false;
    void tracker.nextRequestEvent(500).then(() => (woken = true));
    await vi.advanceTimersByTimeAsync(500);
    expect(woken).toBe(true);
  });
});
