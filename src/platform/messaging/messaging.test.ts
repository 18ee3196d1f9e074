import { PROMPT_WAIT_MS } from '@/platform/promptWait';
import { AuthorizationStatus, messaging, setMessagingImplementation } from './index';
import { webMessaging } from './messaging.web';
import { installScriptedMessaging } from './testing';

describe('scripted messaging', () => {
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
    scripted.deliverForeground({ messageId: 'm2' });

    expect(first.mock.calls).toEqual([[message]]);
    expect(second).toHaveBeenCalledTimes(2);
    expect(scripted.foregroundSubscriberCount()).toBe(1);
  });

  it('runs the background handler and answers the scripted permission', async () => {
    const scripted = installScriptedMessaging();
    const handler = vi.fn();
    messaging.setBackgroundMessageHandler(handler);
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

  const neverAnswers = () => new Promise<NotificationPermission>(() => undefined);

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
    await expect(webMessaging.requestPermission()).resolves.toBe(expected);
  });

  it('goes on as not determined when the prompt is never answered', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: neverAnswers });

    const status = webMessaging.requestPermission();
    await vi.advanceTimersByTimeAsync(PROMPT_WAIT_MS);

    await expect(status).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
  });

  it('is denied where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(webMessaging.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
  });

  it('keeps one token per device', async () => {
    const token = await webMessaging.getToken();
    expect(token).toMatch(/^web-[0-9a-f]{64}$/);
    await expect(webMessaging.getToken()).resolves.toBe(token);
  });
});
