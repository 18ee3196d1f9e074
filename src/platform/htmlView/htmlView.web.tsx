import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { linking } from '@/platform/linking';
import type { HtmlViewProps } from './index';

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

/** The HTML with nothing that runs, loads a document or takes over the page. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object'],
    FORBID_ATTR: ['style', 'class', 'id'],
  });
}

export function WebHtmlView({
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
