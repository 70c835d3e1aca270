import AsyncStorage from '@react-native-async-storage/async-storage';

// The phone's plain key-value store, for small values only (the persisted
// store copy lives in fileStorage).

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
