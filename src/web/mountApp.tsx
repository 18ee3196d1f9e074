import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// PLACEHOLDER: the start-up module (store, screen registry, navigation root) replaces this
// loading view with the app's real loading steps.
function LoadingView() {
  return (
    <View style={styles.container} testID="app.loading">
      <Text style={styles.text}>Cargando…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#242D31' },
});

export function mountApp(root: HTMLElement): void {
  AppRegistry.registerComponent('Veltro', () => LoadingView);
  AppRegistry.runApplication('Veltro', { rootTag: root });
}
