import { useMemo, type MouseEvent } from 'react';
import { View } from 'react-native';
import { linking } from '@/platform/linking';
import type { HtmlViewProps } from './index';
import { sanitizeHtml } from './sanitizeHtml.web';

// Links open through the URL opener, never by the page navigating away from the app.
const openLink = (event: MouseEvent<HTMLDivElement>) => {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (!target) return;
  event.preventDefault();
  const href = target.getAttribute('href');
  // A refused or failed address opens nothing; the text stays as it is.
  if (href) linking.openURL(href).catch(() => undefined);
};

export function WebHtmlView({
  html,
  style,
  baseFontSize = 14,
  color = '#000000',
  textAlign = 'left',
  contentWidth,
  testID,
}: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  return (
    <View style={style} testID={testID}>
      <div
        className="veltro-html"
        onClick={openLink}
        style={{
          fontFamily: 'Montserrat, sans-serif',
          fontSize: baseFontSize,
          lineHeight: 1.45,
          color,
          textAlign,
          maxWidth: contentWidth,
          overflowWrap: 'anywhere',
        }}
        dangerouslySetInnerHTML={markup}
      />
    </View>
  );
}
