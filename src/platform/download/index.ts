/*
 * Exposes the fetch-based download through a ServiceSlot typed by the DownloadService interface.
 */
import { ServiceSlot } from '../service_slot';
import { browserDownload } from './browser';
import type { DownloadService } from './download';

export type { DownloadOptions, DownloadResult, DownloadService } from './download';
export const download = new ServiceSlot<DownloadService>(browserDownload);
