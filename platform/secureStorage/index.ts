import * as SecureStore from 'expo-secure-store';

// The phone's credential storage (Keychain on iOS, Keystore-backed on Android).

/** Nothing to open ahead on the phones: the system's store answers the first read directly. */
export function prepare(): void {}

export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
