/*
 * Creates the page's one browser file store and exposes it through a ServiceSlot.
 */
import { ServiceSlot } from '../service_slot';
import { browserFiles } from './browser';
import type { FilesService } from './files';

export type { FilesService } from './files';
export const files = new ServiceSlot<FilesService>(browserFiles());
