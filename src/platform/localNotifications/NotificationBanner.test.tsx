/*
 * Exercises the banner together with the notification module it reads from: a test posts a
 * notification, then looks at what is drawn, tapped or timed out. Posting happens inside act so
 * that React has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { localNotifications } from './index';
import { BANNER_AUTO_HIDE_MS, NotificationBanner } from './NotificationBanner.web';

const pushed = {
  channelId: 'veltro',
  id: 'm1',
  title: 'Nueva misión',
  message: 'Tienes una misión disponible',
  data: { type: 'Mission', id: '42' },
};

describe('NotificationBanner', () => {
  // Handler and clock outlive a single render, so both are set back after each test.
  afterEach(() => {
    localNotifications.configure({});
    vi.useRealTimers();
  });

  it('hands a tap to the tap handler with the channel id and the data', async () => {
    const onNotification = vi.fn();
    localNotifications.configure({ onNotification });
    render(<NotificationBanner />);

    act(() => localNotifications.localNotification(pushed));
    expect(screen.getByText('Tienes una misión disponible')).toBeVisible();
    fireEvent.click(screen.getByText('Nueva misión'));

    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification.mock.calls[0]?.[0]).toMatchObject({
      channelId: 'veltro',
      id: 'm1',
      data: { type: 'Mission', id: '42' },
      userInteraction: true,
    });
    expect(screen.queryByText('Nueva misión')).not.toBeInTheDocument();
  });

  // One millisecond before the limit the banner is still there, and the last one removes it. The
  // second notification then has exactly one timer pending, which unmounting must clear.
  it('hides by itself and leaves no timer behind once unmounted', () => {
    vi.useFakeTimers();
    const { unmount } = render(<NotificationBanner />);

    act(() => localNotifications.localNotification(pushed));
    act(() => vi.advanceTimersByTime(BANNER_AUTO_HIDE_MS - 1));
    expect(screen.getByText('Nueva misión')).toBeVisible();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Nueva misión')).not.toBeInTheDocument();

    act(() => localNotifications.localNotification({ ...pushed, title: 'Otra' }));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
