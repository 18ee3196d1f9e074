import { renderHook } from '@testing-library/react';
import { raisePaymentNotice, usePaymentNoticeShown } from './paymentNotice';

describe('raisePaymentNotice', () => {
  it('pushes one notice for callers that ask together, and again once it has gone', async () => {
    let finish: () => void = () => undefined;
    const push = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    raisePaymentNotice(push);
    raisePaymentNotice(push);
    expect(push).toHaveBeenCalledTimes(1);

    // The pushed notice mounts before its push resolves.
    const notice = renderHook(() => usePaymentNoticeShown());
    finish();
    await Promise.resolve();
    await Promise.resolve();
    raisePaymentNotice(push);
    expect(push).toHaveBeenCalledTimes(1);

    notice.unmount();
    raisePaymentNotice(push);
    expect(push).toHaveBeenCalledTimes(2);
    finish();
  });

  it('a refused push lets the next caller try', async () => {
    const push = vi.fn().mockRejectedValueOnce(new Error('no stack')).mockResolvedValue(undefined);
    raisePaymentNotice(push);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    raisePaymentNotice(push);
    expect(push).toHaveBeenCalledTimes(2);
  });
});
