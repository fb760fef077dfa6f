// The app imports `react-native`; in the browser that is react-native-web plus the
// two names some libraries reach for that react-native-web does not export, and a
// `StyleSheet` whose styles are registered at their first use.
import { StyleSheet as toolkitSheet } from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export const InteractionManager = undefined;

/**
 * The toolkit's `create` turns every style into CSS rules at once, and nearly every module makes
 * its sheet as it loads: a good part of the entry chunk's evaluation, much of it for styles the
 * start-up never draws. Here each style is turned into rules when it is first read, and is then
 * the very object the toolkit's own `create` would have given back.
 */
function create<T extends Record<string, object>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const style = toolkitSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}

export const StyleSheet = { ...toolkitSheet, create };
