/*
 * Shows the current entry of bannerFeed as a tappable banner and asks the feed to dismiss it when
 * its time runs out. The component keeps no state of its own: posting, tapping and dismissing go
 * through the feed, whose change redraws it.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bannerFeed } from './localNotifications.web';

export const BANNER_AUTO_HIDE_MS = 5000;

/**
 * Draws the web target's local notifications: the latest one at the top of the window, tappable,
 * gone after a few seconds. Mounted once, above the app's screens.
 */
export function NotificationBanner(): ReactElement | null {
  const shown = useSyncExternalStore(bannerFeed.subscribe, bannerFeed.current, bannerFeed.current);
  const key = shown?.key;

  // Runs again only when the key changes, so a redraw of the same entry does not extend its time.
  // The cleanup stops the old timer on a new key or on unmount.
  useEffect(() => {
    if (key === undefined) return undefined;
    const timer = setTimeout(() => bannerFeed.dismiss(key), BANNER_AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [key]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!shown) return null;
  const { title, message } = shown.notification;
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        onPress={() => bannerFeed.tap(shown.key)}
        style={styles.banner}
        testID="notification.banner"
      >
        {title ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={styles.message}>
          {message}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * With box-none the overlay itself takes no touches, so the screen beside the banner stays usable.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 8,
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
  banner: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  title: { fontSize: 14, fontWeight: '600', color: '#242D31' },
  message: { fontSize: 13, color: '#242D31', marginTop: 2 },
});
