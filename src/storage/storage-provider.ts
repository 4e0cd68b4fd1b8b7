/*
 * Provides a StorageService built on its default preferences and protected store.
 */
import { provider } from '../di/container';
import { StorageService } from './storage-service';

export const storageServiceProvider = provider('storageServiceProvider', () => new StorageService());
