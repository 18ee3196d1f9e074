import type { ReactElement } from 'react';

/** Dialogs of the app's own are drawn only where the target has a file for them. */
export function AlertHost(): ReactElement | null {
  return null;
}
