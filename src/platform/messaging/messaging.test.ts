/*
 * Checks the messaging facade with a scripted double, then the web implementation against stubbed
 * browser globals. The web module keeps its handlers and its stream at module level, so they
 * outlive a single test. Each channel test must therefore unsubscribe everything it subscribed, or
 * the next one would find a stream already open. Stubbed globals and fake timers are undone after
 * each test for the same reason.
 */
import { PROMPT_WAIT_MS } from '@/platform/promptWait';
import { installScriptedMessaging } from '@test/platform/messaging';
import { AuthorizationStatus, messaging, setMessagingImplementation } from './index';
import { targetMessaging } from './messaging.web';

describe('scripted messaging', () => {
  // The double is installed behind the shared facade and would otherwise stay active for later
  // tests.
  afterEach(() => setMessagingImplementation(null));

  it('delivers foreground messages to current subscribers only', () => {
    const scripted = installScriptedMessaging();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = messaging.onMessage(first);
    messaging.onMessage(second);
    const message = { messageId: 'm1', data: { type: 'Mission', id: '7' } };

    scripted.deliverForeground(message);
    stopFirst();
    // Sent after `stopFirst`, so only the second handler may see it: one call against two.
    scripted.deliverForeground({ messageId: 'm2' });

    expect(first.mock.calls).toEqual([[message]]);
    expect(second).toHaveBeenCalledTimes(2);
    expect(scripted.foregroundSubscriberCount()).toBe(1);
  });

  it('runs the background handler and answers the scripted permission', async () => {
    const scripted = installScriptedMessaging();
    const handler = vi.fn();
    messaging.setBackgroundMessageHandler(handler);
    // An Error set as the permission makes the request reject; a status value, as set further
    // down, makes it resolve. Both requests are counted.
    scripted.setPermission(new Error('prompt failed'));

    await scripted.deliverBackground({ messageId: 'b1' });
    await expect(messaging.requestPermission()).rejects.toThrow('prompt failed');
    scripted.setPermission(AuthorizationStatus.DENIED);

    expect(handler).toHaveBeenCalledWith({ messageId: 'b1' });
    await expect(messaging.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
    expect(scripted.permissionRequestCount()).toBe(2);
  });
});

describe('web messaging permission', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // A promise that never settles, like a prompt the user leaves open.
  const neverAnswers = () => new Promise<NotificationPermission>(() => undefined);

  // Each row gives the permission the browser already holds, what its prompt would answer, and the
  // expected status. The "already denied" row has a prompt that would say granted, so it passes
  // only if a settled permission is returned without asking.
  it.each([
    [
      'already granted',
      'granted',
      () => Promise.resolve('granted'),
      AuthorizationStatus.AUTHORIZED,
    ],
    ['already denied', 'denied', () => Promise.resolve('granted'), AuthorizationStatus.DENIED],
    [
      'granted at the prompt',
      'default',
      () => Promise.resolve('granted'),
      AuthorizationStatus.AUTHORIZED,
    ],
    ['dismissed', 'default', () => Promise.resolve('default'), AuthorizationStatus.NOT_DETERMINED],
    [
      'refused to ask',
      'default',
      () => Promise.reject(new Error('not allowed here')),
      AuthorizationStatus.DENIED,
    ],
  ])('%s', async (_name, permission, requestPermission, expected) => {
    vi.stubGlobal('Notification', { permission, requestPermission });
    await expect(targetMessaging.requestPermission()).resolves.toBe(expected);
  });

  it('goes on as not determined when the prompt is never answered', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: neverAnswers });

    const status = targetMessaging.requestPermission();
    // The async variant also lets pending promises run, which the wait needs in order to start and
    // to finish.
    await vi.advanceTimersByTimeAsync(PROMPT_WAIT_MS);

    await expect(status).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
  });

  it('is denied where the browser has no notifications', async () => {
    // The web code tests `typeof Notification`, so an undefined global counts as a browser without
    // the feature.
    vi.stubGlobal('Notification', undefined);
    await expect(targetMessaging.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
  });

  it('keeps one token per device', async () => {
    const token = await targetMessaging.getToken();
    // The 32 passed to `randomHex` comes out as 64 hex digits, two for each unit.
    expect(token).toMatch(/^web-[0-9a-f]{64}$/);
    await expect(targetMessaging.getToken()).resolves.toBe(token);
  });
});

describe('web messaging channel', () => {
  // Records each opened stream and lets a test push raw text through `onmessage`, as the server
  // would.
  class FakeEventSource {
    static opened: FakeEventSource[] = [];
    onmessage: ((event: { data: string }) => void) | null = null;
    closed = false;
    constructor(readonly url: string) {
      FakeEventSource.opened.push(this);
    }
    close() {
      this.closed = true;
    }
    emit(data: string) {
      this.onmessage?.({ data });
    }
  }

  beforeEach(() => {
    // The list is static and shared by the tests, so it has to start empty for the counts to hold.
    FakeEventSource.opened = [];
    vi.stubGlobal('EventSource', FakeEventSource);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Subscribing returns before the stream exists, because the token is awaited first. One timer
  // turn lets that wait finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens one stream for the device token while someone listens, and closes it after', async () => {
    const token = await targetMessaging.getToken();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = targetMessaging.onMessage(first);
    const stopSecond = targetMessaging.onMessage(second);
    await settle();

    // Two listeners but one address: only the subscription that takes the handler set from zero to
    // one starts listening.
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([`/push/${token}`]);
    const [stream] = FakeEventSource.opened;
    // The numeric id 9101 must reach the handler as the text "9101".
    stream.emit(JSON.stringify({ messageId: 'm1', data: { type: 'Article', id: 9101 } }));
    stopFirst();
    stream.emit(JSON.stringify({ messageId: 'm2' }));
    expect(first.mock.calls).toEqual([
      [{ messageId: 'm1', data: { type: 'Article', id: '9101' } }],
    ]);
    expect(second).toHaveBeenCalledTimes(2);
    // One listener is left, so the stream has to survive the first unsubscribe.
    expect(stream.closed).toBe(false);

    stopSecond();
    expect(stream.closed).toBe(true);
  });

  it('opens nothing when the last listener left before the token was read', async () => {
    // Unsubscribes in the same statement, while the token is still being read. The handler set is
    // empty when the read ends, and no stream may open.
    targetMessaging.onMessage(vi.fn())();
    await settle();
    expect(FakeEventSource.opened).toEqual([]);
  });

  it('skips what is not a message', async () => {
    const handler = vi.fn();
    const stop = targetMessaging.onMessage(handler);
    await settle();
    const [stream] = FakeEventSource.opened;
    // Text that does not parse and an array both yield no message. The third is a message with bad
    // fields: the numeric body and the boolean data value are dropped, leaving an empty `data`.
    // `toEqual` ignores the body left as undefined.
    stream.emit('not json');
    stream.emit('[1, 2]');
    stream.emit(JSON.stringify({ notification: { title: 'Hola', body: 7 }, data: { ok: true } }));
    // Also closes the module's stream, which a later test would otherwise inherit.
    stop();
    expect(handler.mock.calls).toEqual([[{ notification: { title: 'Hola' }, data: {} }]]);
  });
});
