import { useEffect } from 'react';

// The home feed and the missions list both raise the payment-data notice, and both push onto the
// one stack that holds the tabs: while a notice is on its way or up, a second would only cover it.
let raising = false;
let shown = 0;

/** Pushes the notice unless one is already being shown; a failed push leaves room to try again. */
export function raisePaymentNotice(push: () => Promise<unknown>): void {
  if (raising || shown > 0) return;
  raising = true;
  push()
    .catch(() => undefined)
    .finally(() => {
      raising = false;
    });
}

/** Called by the notice itself: it counts as shown from its mount to its unmount. */
export function usePaymentNoticeShown(): void {
  useEffect(() => {
    shown += 1;
    return () => {
      shown -= 1;
    };
  }, []);
}
