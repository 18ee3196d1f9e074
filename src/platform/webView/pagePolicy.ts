/** The origin (scheme, host and port) of `baseUrl`, read against the address of the app's page. */
export function originOf(baseUrl: string | undefined, pageAddress: string): string {
  return new URL(baseUrl ?? '', pageAddress).origin;
}

/**
 * Escape pressed inside the page goes to the app, as it would outside the frame: the frame keeps
 * its keys to itself otherwise. Allowed in the page by its hash alone.
 */
export const ESCAPE_RELAY =
  "document.addEventListener('keydown',function(e){if(e.key==='Escape')parent.postMessage('veltro:escape','*')});";
export const ESCAPE_RELAY_HASH = 'sha256-34+R5gJS0N/LUQ+RXn2T4xLC2ahsyt7qQKc86MaqPb4=';
export const ESCAPE_MESSAGE = 'veltro:escape';

const attribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page with a policy in its head that lets scripts, styles, pictures and connections come
 * only from `origin`, and a base address there. The policy is the first thing in the head, so it
 * holds before any element of the page is read.
 */
export function withOriginPolicy(html: string, origin: string): string {
  const policy = [
    "default-src 'none'",
    `script-src ${origin} '${ESCAPE_RELAY_HASH}'`,
    `style-src ${origin} 'unsafe-inline'`,
    `img-src ${origin} data:`,
    `font-src ${origin}`,
    `connect-src ${origin}`,
    `base-uri ${origin}`,
    "form-action 'none'",
  ].join('; ');
  const head =
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">` +
    `<base href="${attribute(`${origin}/`)}">` +
    `<script>${ESCAPE_RELAY}</script>`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (opening) {
    const at = opening.index + opening[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  return `<head>${head}</head>${html}`;
}
