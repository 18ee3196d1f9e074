import AsyncStorage from '@react-native-async-storage/async-storage';
import { asBackend, createBrowserStore, SECURE_KEY_PREFIX } from './browserStore';
import { createSerialStorage } from './serialStorage';

export { keepGenerated, randomHex } from './browserStore';

export const targetStorage = createSerialStorage(AsyncStorage);

// A browser has no keychain: the secure store is local storage under its own prefix, the best a
// browser offers.
export const targetSecureStorage = createSerialStorage(
  asBackend(createBrowserStore(SECURE_KEY_PREFIX)),
);
