/**
 * Plain Node (benchmarks, Node tests): AsyncStorage cannot load outside a React Native
 * environment, so values live in memory for the life of the process. The app itself always
 * resolves the `.native` or `.web` file.
 */
import { createMemoryBackend, type StorageBackend } from './StorageBackend';

export const defaultBackend: StorageBackend = createMemoryBackend();
