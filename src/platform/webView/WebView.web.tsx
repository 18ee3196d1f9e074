import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './index';
import { originOf, withOriginPolicy } from './pagePolicy';

// No `allow-same-origin`: the page runs in an origin of its own and cannot reach the app's
// storage, cookies or DOM.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The page in a sandboxed frame, its content handed over as text. */
export function WebViewWeb({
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
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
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
