// The web target resolves `react-native` here. react-native-svg's web build reaches for
// TurboModuleRegistry, which react-native-web does not ship; nothing on the web needs a turbo module.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Turbo module ${name} is not available on the web target`);
  },
};
