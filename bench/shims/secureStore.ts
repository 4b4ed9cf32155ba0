import { fileStorage } from '../fileStorage';

// The secure store keeps its entries beside the others, under their own prefix.
export const getItemAsync = (key: string) => fileStorage.getItem(`secure-${key}`);
export const setItemAsync = (key: string, value: string) =>
  fileStorage.setItem(`secure-${key}`, value);
export const deleteItemAsync = (key: string) => fileStorage.removeItem(`secure-${key}`);
