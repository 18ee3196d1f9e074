/*
 * Renders the front alert of alertFeed as a modal dialog and sends the user's answers back to it.
 * The feed owns the queue and this component keeps only a reference to the dialog element: a press
 * or Escape changes the queue, the subscription triggers a render, and the next alert or nothing
 * is drawn. Focus and keyboard handling are set up anew for each alert key.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertFeed } from './alert.web';

/**
 * Draws the web target's system dialogs over the app: modal, focus kept inside, Escape as the
 * system back. Mounted once, above the screens.
 */
export function AlertHost(): ReactElement | null {
  // The snapshot is the queue's own front object, so its identity changes only when another alert
  // comes to the front; building a new object here would make React render again and again.
  const shown = useSyncExternalStore(alertFeed.subscribe, alertFeed.current, alertFeed.current);
  const dialog = useRef<HTMLElement | null>(null);
  const key = shown?.key;

  useEffect(() => {
    if (key === undefined) return undefined;
    const element = dialog.current;
    // Read before the focus moves, so that closing can return it to where the user was.
    const previous = document.activeElement as HTMLElement | null;
    const buttons = () =>
      Array.from(element?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
    // Focus starts on the last button, which is 'Confirmar' for the pair Cancelar, Confirmar.
    buttons()[buttons().length - 1]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        // The key makes a late Escape harmless to the next alert, as back ignores a key that is
        // not at the front.
        alertFeed.back(key);
      } else if (event.key === 'Tab') {
        // Keep the focus among the dialog's buttons.
        const list = buttons();
        if (list.length === 0) return;
        const at = list.indexOf(document.activeElement as HTMLElement);
        // With two buttons, Tab on index 1 gives (1 + 1) % 2 = 0 and Shift+Tab on index 0 gives 1.
        // Focus outside the list is -1, so Tab enters at the first button and Shift+Tab at the
        // last.
        const next = event.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : (at + 1) % list.length;
        event.preventDefault();
        list[next]?.focus();
      }
    };
    // Capture, so the dialog answers Escape before anything beneath it.
    window.addEventListener('keydown', onKey, true);
    // Runs before the effect of a following alert, so that alert again records the element focused
    // before the dialogs, if it can still take focus.
    return () => {
      window.removeEventListener('keydown', onKey, true);
      previous?.focus?.();
    };
  }, [key]);

  if (!shown) return null;
  return (
    <View style={styles.backdrop}>
      <View
        ref={(node) => {
          dialog.current = node as unknown as HTMLElement | null;
        }}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-${shown.key}-title`}
        style={styles.dialog}
      >
        <Text nativeID={`alert-${shown.key}-title`} style={styles.title}>
          {shown.title}
        </Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => alertFeed.press(shown.key, index)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    // Fixed: the host's own root has no height of its own.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    pointerEvents: 'auto',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.3)',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#242D31', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#4B5257', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796B', letterSpacing: 0.5 },
  destructive: { color: '#C62828' },
});
