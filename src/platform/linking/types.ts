export interface Linking {
  /**
   * Opens the address in the system browser (or the mail or phone app). Only http:, https:,
   * mailto: and tel: addresses; anything else rejects and opens nothing.
   */
  openURL(url: string): Promise<void>;
}
