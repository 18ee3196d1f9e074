import type { AlertButton, AlertFacility, AlertOptions } from './types';

export interface ShownAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

// Drawn in the page by `AlertHost`, one at a time, in the order they were raised.
const queue: ShownAlert[] = [];
const listeners = new Set<Listener>();
let nextKey = 1;

function changed(): void {
  listeners.forEach((listener) => listener());
}

/** An alert without buttons gets the one "OK" a phone gives it. */
function buttonsOf(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}

export const alertFeed = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): ShownAlert | null => queue[0] ?? null,
  /** Closes the alert, then runs the pressed button's handler (a handler may raise another). */
  press(key: number, index: number): void {
    const shown = queue[0];
    if (shown?.key !== key) return;
    const button = shown.buttons[index];
    if (!button) return;
    queue.shift();
    changed();
    button.onPress?.();
  },
  /** Drops every waiting alert unanswered (a test's leftovers). */
  clear(): void {
    if (queue.length === 0) return;
    queue.length = 0;
    changed();
  },
  /** The system back: presses the cancel button, or closes a cancelable alert. */
  back(key: number): void {
    const shown = queue[0];
    if (shown?.key !== key) return;
    const cancel = shown.buttons.findIndex((button) => button.style === 'cancel');
    if (cancel >= 0) {
      alertFeed.press(key, cancel);
    } else if (shown.cancelable) {
      queue.shift();
      changed();
    }
  },
};

export function raiseAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): ShownAlert {
  const shown: ShownAlert = {
    key: nextKey++,
    title,
    message,
    buttons: buttonsOf(buttons),
    cancelable: options?.cancelable ?? false,
  };
  queue.push(shown);
  changed();
  return shown;
}

export const targetAlert: AlertFacility = {
  alert: (title, message, buttons, options) => {
    raiseAlert(title, message, buttons, options);
  },
};

/**
 * The system back while a dialog is up belongs to the dialog (its cancel button, or closing a
 * cancelable one), as on a phone: true when one was up, so that the screens beneath stay.
 */
export function dialogTakesBack(): boolean {
  const shown = alertFeed.current();
  if (!shown) return false;
  alertFeed.back(shown.key);
  return true;
}
