/*
 * Publishes one shared slot over an in-memory folder; only the folder's service goes in, not its
 * file map.
 */
import { ServiceSlot } from '../service_slot';
import { memoryTempFiles } from './memory';
import type { TempFilesService } from './temp_files';

export type { TempFilesService } from './temp_files';
export { memoryTempFiles } from './memory';
export const tempFiles = new ServiceSlot<TempFilesService>(memoryTempFiles().service);
