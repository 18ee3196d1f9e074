const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address to open, normalised; throws for anything but web, mail and phone addresses, so no
 * server-supplied text can run script or reach another app.
 */
export function openableUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('Cannot open a text that is not an absolute URL');
  }
  if (!OPENABLE_SCHEMES.has(url.protocol)) {
    throw new Error(`Refusing to open a URL with the scheme "${url.protocol}"`);
  }
  // "https://bank.example@evil.example/" reads as the bank but opens the other host.
  if (url.username !== '' || url.password !== '') {
    throw new Error('Refusing to open a URL that carries a user or password before the host');
  }
  return url.href;
}
