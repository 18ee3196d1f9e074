import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';
import { ESCAPE_MESSAGE, originOf, withOriginPolicy } from './pagePolicy';

// No `allow-same-origin`: the page runs in an origin of its own and cannot reach the app's
// storage, cookies or DOM.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The page in a sandboxed frame, its content handed over as text. */
export function TargetWebView({
  source,
  showsVerticalScrollIndicator = true,
  title,
  style,
  testID,
}: WebViewProps) {
  const srcDoc = useMemo(
    () => withOriginPolicy(source.html, originOf(source.baseUrl, window.location.href)),
    [source.html, source.baseUrl],
  );
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    // Escape pressed inside the page reaches the app as if pressed on the frame.
    const onMessage = (event: MessageEvent) => {
      const element = frame.current;
      if (!element || event.source !== element.contentWindow || event.data !== ESCAPE_MESSAGE) {
        return;
      }
      element.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        sandbox={SANDBOX}
        srcDoc={srcDoc}
        referrerPolicy="no-referrer"
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          overflowY: showsVerticalScrollIndicator ? 'auto' : 'hidden',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
