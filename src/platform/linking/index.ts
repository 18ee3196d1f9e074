import { webLinking } from './linking.web';

export interface Linking {
  /**
   * Opens the address in the system browser (or the mail or phone app). Only http:, https:,
   * mailto: and tel: addresses; anything else rejects and opens nothing.
   */
  openURL(url: string): Promise<void>;
}

let active: Linking = webLinking;

export const linking: Linking = {
  openURL: (url) => active.openURL(url),
};

/** Tests install a scripted double here; null puts the web implementation back. */
export function setLinkingImplementation(next: Linking | null): void {
  active = next ?? webLinking;
}
