/*
 * Backs async storage with the same file storage that the secure-store shim uses.
 */
import { fileStorage } from '../fileStorage';

export default fileStorage;
