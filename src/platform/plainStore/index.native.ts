/*
 * Phones use the AsyncStorage library's object itself as the plain store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStoreContract } from './types';

export * from './types';

export const PlainStore: PlainStoreContract = AsyncStorage;
