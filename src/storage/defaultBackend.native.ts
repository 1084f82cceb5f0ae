/** Phones: AsyncStorage (SQLite on Android). */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageBackend } from './StorageBackend';

export const defaultBackend: StorageBackend = AsyncStorage;
