// The yardstick for the start-road figures: the least a react-native-web page can do. It draws a
// first view at once and a second view after the same 2000 ms wait the splash has.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

function Blank() {
  const [second, setSecond] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSecond(true), 2000);
    return () => clearTimeout(timer);
  }, []);
  return second ? (
    <View style={styles.fill} testID="login.submit">
      <Text>Ingresar</Text>
    </View>
  ) : (
    <View style={styles.fill} testID="splash.screen" />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#242525' } });

const root = document.getElementById('root');
if (root) {
  AppRegistry.registerComponent('Blank', () => Blank);
  AppRegistry.runApplication('Blank', { rootTag: root });
}
