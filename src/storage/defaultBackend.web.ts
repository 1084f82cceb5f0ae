/** The web: AsyncStorage's web build, which keeps every value in localStorage. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageBackend } from './StorageBackend';

export const defaultBackend: StorageBackend = AsyncStorage;
