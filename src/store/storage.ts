import AsyncStorage from '@react-native-async-storage/async-storage';

/** The only bridge between the store and device storage; values travel as JSON text. */
export interface DeviceStorage {
  /** The stored value, `{}` when nothing (or an empty text) is stored; fails on text that is not JSON. */
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Empties the app's whole device storage, not only the store's entries. */
  clear(): Promise<void>;
}

export const deviceStorage: DeviceStorage = {
  async getItem(key) {
    const text = await AsyncStorage.getItem(key);
    return text ? (JSON.parse(text) as unknown) : {};
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value) ?? 'null');
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
