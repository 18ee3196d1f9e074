// The web target resolves `react-native` here: react-native-web, with the few parts this app
// draws or needs differently. Production builds import each part from its own module instead
// (scripts/reactNativeImports.ts), so that a chunk carries only the parts it uses.
export * from 'react-native-web';
export { StyleSheet, TurboModuleRegistry } from './reactNativeOverrides';
