// The device's key-value store of text values: AsyncStorage for web (localStorage) in the browser
// and under jsdom, an in-memory store where there is no web storage (node tests).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryStore } from './memory';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { createMemoryStore } from './memory';

const hasWebStorage = typeof window !== 'undefined' && typeof window.localStorage !== 'undefined';

export const keyValueStore: KeyValueStore = hasWebStorage ? AsyncStorage : createMemoryStore();
export default keyValueStore;
export { onPageHidden } from './pageHidden';
