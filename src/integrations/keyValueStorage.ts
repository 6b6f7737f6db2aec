import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value storage behind the store's "root" record. */
export const keyValueStorage = AsyncStorage;
