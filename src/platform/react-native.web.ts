// The app imports `react-native`; in the browser that is react-native-web plus the
// two names some libraries reach for that react-native-web does not export.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export const InteractionManager = undefined;
