// Every sheet passes through here (the scaled-sheet factory included), so a raised card or
// button gets its shadow wherever it is drawn.
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { withElevationShadows } from './elevation';

export const StyleSheet: typeof WebStyleSheet = Object.assign(
  Object.create(WebStyleSheet) as typeof WebStyleSheet,
  WebStyleSheet,
  {
    create: ((sheet) =>
      WebStyleSheet.create(withElevationShadows(sheet))) as typeof WebStyleSheet.create,
  },
);

// react-native-svg's web build reaches for TurboModuleRegistry, which react-native-web does not
// ship; nothing on the web needs a turbo module.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Turbo module ${name} is not available on the web target`);
  },
};
