export { Storage, getAllKeys, multiGet, getItem, getAllItems, isReadFromDevice, setItem, setItems, clear } from './Storage';
export type { StoredItems, StoredPair } from './Storage';
export { STORAGE_KEYS, APP_STORAGE_KEY, type StorageKey, type StorageGroup } from './storageKeys';
export { storageSerializers } from './storageSerializers';
export { default } from './Storage';
