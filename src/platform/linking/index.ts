import { targetLinking } from './linking';
import type { Linking } from './types';

export type { Linking } from './types';

let active: Linking = targetLinking;

export const linking: Linking = {
  openURL: (url) => active.openURL(url),
};

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setLinkingImplementation(next: Linking | null): void {
  active = next ?? targetLinking;
}
