/*
 * Shows the support chat as a band with a close control above a web view that fills the rest.
 * useChat builds the page as a string from the configuration, and the web view loads it against
 * the widget's origin. Closing goes through the navigation actions with this modal's componentId.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@/navigation/useNavigation';
import { WebView } from '@/platform/webView';
import { useChat, chatWidgetOrigin } from './useChat';

/**
 * Leaves room for the 44 by 44 close control, which stays outside the web page and so works
 * whatever the widget does.
 */
const BAND_HEIGHT = 50;

/** The support chat, shown as a modal: the vendor's widget in a web view. */
export function Chat({ componentId }: { componentId: string }) {
  const { chatHTML } = useChat(componentId);
  const { closeModal } = useNavigation().useNavigationActions();
  // A rejected close is swallowed, so it raises no unhandled rejection.
  const close = () => {
    closeModal()
      .close(componentId)
      .catch(() => undefined);
  };
  // With no origin configured, chatWidgetOrigin gives an empty string and the base becomes '/',
  // matching the loader's relative address.
  return (
    <View testID="chat.screen" style={styles.screen}>
      <View style={styles.band}>
        <TouchableOpacity
          role="button"
          aria-label="Cerrar chat"
          testID="chat.close"
          onPress={close}
          style={styles.close}
        >
          <Text style={styles.closeMark}>×</Text>
        </TouchableOpacity>
      </View>
      <WebView
        testID="chat.webView"
        title="Chat de soporte"
        source={{ html: chatHTML(), baseUrl: chatWidgetOrigin() || '/' }}
        originWhitelist={['*']}
        showsVerticalScrollIndicator={false}
        useWebKit
        hideKeyboardAccessoryView
        applicationNameForUserAgent="Veltro"
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: BAND_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 30, lineHeight: 32, color: '#242D31' },
  page: { flex: 1 },
});
