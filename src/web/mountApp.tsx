import { StyleSheet, Text, View } from 'react-native';
// The web entry mounts through react-native-web's own registry, which takes a DOM element.
import { AppRegistry } from 'react-native-web';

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
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 16, color: '#242D31' },
});

export function mountApp(root: HTMLElement): void {
  AppRegistry.registerComponent('Veltro', () => LoadingView);
  AppRegistry.runApplication('Veltro', { rootTag: root });
}
