/*
 * Checks the web view in two layers: the policy text put into the page, and the sandboxed frame
 * that shows it. The policy tests parse the produced HTML with DOMParser, so they judge the head a
 * browser would build and not the raw string. The frame tests render the component and look at the
 * iframe's attributes, or post it messages as the page inside would.
 */
import { createHash } from 'node:crypto';
import { render } from '@testing-library/react';
import { WebView } from './index';
import { ESCAPE_RELAY, ESCAPE_RELAY_HASH, originOf, withOriginPolicy } from './pagePolicy';

describe('the page policy', () => {
  // The path is dropped from an address with its own host, while undefined and '/' both resolve
  // against the app's page and keep its port, 8787.
  it.each([
    ['an origin of its own', 'https://widgets.example/any/path', 'https://widgets.example'],
    ['the app’s own origin when none is given', undefined, 'http://app.example:8787'],
    ['a path on the app’s origin', '/', 'http://app.example:8787'],
  ])('reads %s', (_, baseUrl, origin) => {
    expect(originOf(baseUrl, 'http://app.example:8787/home')).toBe(origin);
  });

  it.each([
    ['with a head', '<html><head><title>t</title></head><body></body></html>'],
    ['without a head', '<p>hola</p>'],
  ])('comes first in a page %s', (_, html) => {
    const doc = new DOMParser().parseFromString(
      withOriginPolicy(html, 'https://widgets.example'),
      'text/html',
    );
    // The policy has to be the first child, since a policy in a meta tag does not govern what the
    // parser has read before it.
    const [policy, base] = [...doc.head.children];
    expect(policy.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(policy.getAttribute('content')).toContain(
      `script-src https://widgets.example '${ESCAPE_RELAY_HASH}';`,
    );
    expect(policy.getAttribute('content')).toContain("default-src 'none'");
    expect(base.getAttribute('href')).toBe('https://widgets.example/');
  });
});

describe('the Escape relay', () => {
  it('is allowed in the page by its own hash, and only it', () => {
    // Recomputes the hash from the script text: changing even one character of ESCAPE_RELAY
    // without updating ESCAPE_RELAY_HASH would make the browser refuse the script.
    const hash = createHash('sha256').update(ESCAPE_RELAY).digest('base64');
    expect(ESCAPE_RELAY_HASH).toBe(`sha256-${hash}`);
    const doc = new DOMParser().parseFromString(
      withOriginPolicy('<p>hola</p>', 'https://widgets.example'),
      'text/html',
    );
    expect([...doc.head.querySelectorAll('script')].map((script) => script.textContent)).toEqual([
      ESCAPE_RELAY,
    ]);
  });

  it('hands Escape from the page to the app as a key pressed on the frame', () => {
    const { container } = render(
      <WebView
        title="Chat de soporte"
        source={{ html: '<p>hola</p>', baseUrl: 'https://widgets.example' }}
      />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    const keys: string[] = [];
    const listen = (event: KeyboardEvent) => keys.push(event.key);
    window.addEventListener('keydown', listen);
    try {
      // The right text from the wrong window is ignored; the message counts only when its source
      // is the frame's own contentWindow.
      window.dispatchEvent(new MessageEvent('message', { data: 'veltro:escape', source: window }));
      expect(keys).toEqual([]);
      window.dispatchEvent(
        new MessageEvent('message', { data: 'veltro:escape', source: frame.contentWindow }),
      );
      // The listener sits on window, so this also shows that the key event dispatched on the
      // iframe bubbles.
      expect(keys).toEqual(['Escape']);
    } finally {
      window.removeEventListener('keydown', listen);
    }
  });
});

describe('the web view on the web', () => {
  it('draws the page in a sandboxed frame of its own origin', () => {
    const { container } = render(
      <WebView
        title="Chat de soporte"
        source={{ html: '<head></head><body>hola</body>', baseUrl: 'https://widgets.example' }}
      />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('title')).toBe('Chat de soporte');
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    // Same-origin with scripts would let the page lift its own sandbox.
    expect(sandbox).not.toContain('allow-same-origin');
    // The pattern is anchored at the start, so the policy must directly follow the page's own head
    // tag.
    expect(frame?.getAttribute('srcdoc')).toMatch(
      /^<head><meta http-equiv="Content-Security-Policy" content="[^"]*script-src https:\/\/widgets\.example 'sha256-[^']+';/,
    );
  });
});
