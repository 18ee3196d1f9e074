import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { linking } from '@/platform/linking';
import type { HtmlViewProps } from './types';

// An instance of our own: its hooks must not reach the sanitiser of the SVG drawings.
const purifier = DOMPurify(window);

const OPENABLE = /^(https?:|mailto:|tel:)/i;

// Links leave the page only through the URL opener, so every anchor keeps an openable address
// and nothing else that could steer the page.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href') ?? '';
  if (!OPENABLE.test(href.trim())) node.removeAttribute('href');
  node.removeAttribute('target');
});

// What the text may load: its own pictures and videos, over https only (no plain http, no
// other scheme, no address relative to the app). Every other attribute that makes the browser
// fetch or call an address (a poster, a table background, a link's ping…) goes.
const MEDIA_TAGS = new Set(['IMG', 'VIDEO', 'AUDIO', 'SOURCE']);
const FETCHING_ATTRIBUTES = new Set([
  'poster',
  'background',
  'ping',
  'longdesc',
  'lowsrc',
  'dynsrc',
  'action',
  'formaction',
  'data',
  'codebase',
  'manifest',
  'srcdoc',
]);
const SECURE = /^https:\/\/[^\s]/i;

/** A srcset with only its https candidates; null when none is left. */
function secureSrcset(value: string): string | null {
  const kept = value
    .split(',')
    .map((candidate) => candidate.trim())
    .filter((candidate) => SECURE.test(candidate));
  return kept.length > 0 ? kept.join(', ') : null;
}

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  const name = data.attrName.toLowerCase();
  if (FETCHING_ATTRIBUTES.has(name)) {
    data.keepAttr = false;
    return;
  }
  if (name !== 'src' && name !== 'srcset') return;
  if (!MEDIA_TAGS.has(node.tagName)) {
    data.keepAttr = false;
    return;
  }
  if (name === 'src') {
    if (!SECURE.test(data.attrValue.trim())) data.keepAttr = false;
    return;
  }
  const srcset = secureSrcset(data.attrValue);
  if (srcset === null) data.keepAttr = false;
  else data.attrValue = srcset;
});

// Server text is drawn at the box's width: pictures and videos shrink to it (keeping their
// proportions), and what cannot shrink (a wide table, a long line of preformatted text) scrolls
// sideways inside a box of its own instead of being cut off.
const FITTED_MEDIA = 'max-width:100%;height:auto';
const SIDEWAYS_SCROLL = 'max-width:100%;overflow-x:auto';

function fitToBox(root: DocumentFragment): void {
  root.querySelectorAll('img, video').forEach((media) => media.setAttribute('style', FITTED_MEDIA));
  root.querySelectorAll('pre').forEach((pre) => pre.setAttribute('style', SIDEWAYS_SCROLL));
  root.querySelectorAll('table').forEach((table) => {
    const scroller = document.createElement('div');
    scroller.setAttribute('style', SIDEWAYS_SCROLL);
    table.replaceWith(scroller);
    scroller.append(table);
  });
}

/** The HTML with nothing that runs, loads a document or takes over the page. */
export function sanitizeHtml(html: string): string {
  const fragment = purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
      'track',
    ],
    FORBID_ATTR: ['style', 'class', 'id'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  fitToBox(fragment);
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

export function TargetHtmlView({
  html,
  style,
  baseFontSize = 14,
  color = '#000000',
  textAlign,
  contentWidth,
  testID = 'htmlView',
}: HtmlViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a');
      if (!anchor || !element.contains(anchor)) return;
      event.preventDefault();
      const href = anchor.getAttribute('href');
      // The opener refuses what it cannot open; the text stays as it is.
      if (href) linking.openURL(href).catch(() => undefined);
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, []);

  const text: CSSProperties = {
    fontFamily: 'Montserrat, sans-serif',
    fontSize: baseFontSize,
    lineHeight: 1.4,
    color,
    textAlign,
    width: contentWidth ?? '100%',
    maxWidth: '100%',
    overflowWrap: 'anywhere',
  };
  return (
    <View style={style} testID={testID}>
      <div ref={box} style={text} dangerouslySetInnerHTML={{ __html: clean }} />
    </View>
  );
}
