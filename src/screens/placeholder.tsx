// PLACEHOLDER: each screen's and each controller family's own work replaces the placeholder that
// stands in its file; this factory goes once none is left.
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** A screen that draws only its registration name (test id "<name>.screen", as "login.screen"). */
export function placeholderScreen(name: string) {
  function PlaceholderScreen(_props: ScreenProps) {
    return (
      <View testID={`${lowerFirst(name)}.screen`} style={styles.screen}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

/** A controller family that offers nothing yet. */
export function placeholderController(_family: string) {
  return (..._args: unknown[]): Record<string, never> => ({});
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#242D31' },
});
